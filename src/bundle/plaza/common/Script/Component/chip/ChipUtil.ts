import type { SpriteFrame } from "../../../../../../engine/assets";
import { SpriteFrame as SpriteFrameClass } from "../../../../../../engine/assets";
import type { ResDescribe } from "../../../../../../main/core/bd/ResDescribe";
import { SpriteManager } from "../../../../../../main/core/ui/base/SpriteManager";
import CommonSkin from "../../conf/skin/CommonSkin";

/** Chip face and glyph sprites by skin key, from memory only (the meadow skin has neither group). */
export class ChipUtil {
  private static _instance: ChipUtil | null = null;

  static getInstance(): ChipUtil {
    ChipUtil._instance ??= new ChipUtil();
    return ChipUtil._instance;
  }

  /** The face sprite under `key` ("common_chip_03"), or null. */
  getChipTypeSpriteFrame(key: string): SpriteFrame | null {
    return this._loaded(CommonSkin.Priority.commonChipType?.[key]);
  }

  /** The glyph sprite under `key` ("3_point"), or null. */
  getChipVauleSpriteFrame(key: string): SpriteFrame | null {
    return this._loaded(CommonSkin.Priority.commonChipValue?.[key]);
  }

  private _loaded(desc: ResDescribe | undefined): SpriteFrame | null {
    if (!desc) return null;
    const asset = SpriteManager.getInstance().getSpriteBundle(desc);
    return asset instanceof SpriteFrameClass ? asset : null;
  }
}
