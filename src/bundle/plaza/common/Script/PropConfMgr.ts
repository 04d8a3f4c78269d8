import { SpriteFrame } from "../../../../engine/assets";
import { SpriteManager } from "../../../../main/core/ui/base/SpriteManager";
import CommonSkin from "./conf/skin/CommonSkin";

/** A prop of the lobby's props configuration (`PropsConfResp.PropsInfo`). */
export interface PropRecord {
  props_id?: number;
  name?: string;
  kind?: string;
  sub_kind?: string;
  icon?: number;
  desc?: string;
}

/** The props (award items) of the lobby socket's props configuration, keyed by prop id. */
export class PropConfMgr {
  private static _instance: PropConfMgr | null = null;

  static getInstance(): PropConfMgr {
    PropConfMgr._instance ??= new PropConfMgr();
    return PropConfMgr._instance;
  }

  private _conf = new Map<number, PropRecord>();

  setPropConf(map: Map<number, PropRecord>): void {
    this._conf = map;
  }

  getPropConf(): Map<number, PropRecord> {
    return this._conf;
  }

  getPropConfById(id: number): PropRecord | undefined {
    return this._conf.get(id);
  }

  getPropNameById(id: number): string {
    return this._conf.get(id)?.name ?? "";
  }

  getPropDescById(id: number): string {
    return this._conf.get(id)?.desc ?? "";
  }

  /** The prop's icon, else the default prop icon. */
  getPropSpriteFrameById(id: number): SpriteFrame | null {
    const prop = this._conf.get(id);
    return this.getPropSpriteFrameByIcon(prop?.icon ?? "default");
  }

  /** The picture of an icon key; an icon without one takes the default picture. */
  getPropSpriteFrameByIcon(icon: number | string): SpriteFrame | null {
    const group = CommonSkin.Priority.prop;
    const key = String(icon);
    const desc = group && Object.hasOwn(group, key) ? group[key] : group?.default;
    const frame = SpriteManager.getInstance().getSpriteBundle(desc);
    return frame instanceof SpriteFrame ? frame : null;
  }
}
