import { platform } from "../../../../../engine/platform";
import { HorizontalTextAlign } from "../../../../../engine/ui";
import type { UniverseProto } from "../../../../../gen/UniverseProto";
import { UpdateTypeEnu } from "../../../../../gen/UniverseProtoEnums";
import { ProjectInfo } from "../../../../../main/core/conf/ProjectInfo";
import { isAllowedUrl, urlAuthority, urlIsUnderHost, urlWithoutQuery } from "../../../../../main/core/http/hostNames";
import { H5Util } from "../../../../../main/core/platform/H5Util";
import { PlatformType } from "../../../../../main/core/platform/PlatformType";
import { PlatformUtil } from "../../../../../main/core/platform/PlatformUtil";
import { isRecord } from "../../../../../main/core/proto/plain";
import { LocalStorageMgr } from "../../../../../main/core/storage/LocalStorageMgr";
import { CacheObserver } from "../../../../../main/core/utils/class/CacheObserver";
import { Instance, setInstance } from "../../../../../main/core/utils/decorators/InstanceClassDecorator";
import logger from "../../../../../main/core/utils/log/IntLogger";
import { ALERT_STYLE } from "../Component/base/ALERT_STYLE";
import { UIMgr } from "../Component/base/UIMgr";
import { SceneControl } from "../SceneControl";
import { SceneType } from "../SceneType";
import { CommonHostListObserver } from "./CommonHostListObserver";

/** The stored notice: the fields of `UpdateNewNT`, and whether an update address was opened. */
export type UpdateNotice = Partial<UniverseProto.UpdateNewNT.Plain> & { isUpdate?: boolean };

/** The stored state as the loading controller reads it. */
export type UpdateNewState = UpdateNotice;

const DOTTED = /^\d{1,9}(\.\d{1,9})*$/;

/**
 * Whether the shell may load an update address: https (plain http to loopback only), a DNS host under
 * a host of the server list by whole labels, or the page's own host.
 */
export function isTrustedUpdateUrl(url: unknown): url is string {
  if (typeof url !== "string" || !isAllowedUrl(url) || /^[a-z]+:\/\/[^/?#]*@/i.test(url)) return false;
  const page = platform.host.pageUrl();
  if (page !== "" && urlAuthority(page) === urlAuthority(url)) return true;
  return Instance(CommonHostListObserver)
    .get()
    .some((host) => urlIsUnderHost(url, host));
}

/** The server's notices of a new web client: loaded by the native shell, remembered across runs. */
@setInstance
export class CommonUpdateNewObserver extends CacheObserver<UpdateNotice> {
  getCacheKey(): string {
    return "_update_new";
  }

  override initCache(): unknown {
    return LocalStorageMgr.getInstance().readJson(this.getCacheKey(), isRecord);
  }

  /** Negative when a is older than b, 0 when equal, positive when a is newer. */
  compareVersion(a: string, b: string): number {
    const pa = a.split(".");
    const pb = b.split(".");
    for (let i = 0; i < pa.length; i++) {
      const x = Number.parseInt(pa[i]!, 10);
      const y = Number.parseInt(pb[i] ?? "0", 10);
      if (x !== y) return x - y;
    }
    return pb.length > pa.length ? -1 : 0;
  }

  tryUpdate(notice: UpdateNotice | null | undefined): void {
    if (PlatformUtil.getInstance().type === PlatformType.H5) return;
    if (!notice || Object.keys(notice).length === 0) return;
    const version = notice.version_name || "0.0.0";
    // A version that is not dotted whole numbers would compare as NaN, which counts as newer.
    if (!DOTTED.test(version)) {
      logger.warn(`[CommonUpdateNewObserver] ignored a notice with the version "${version.slice(0, 40)}"`);
      return;
    }
    if (this.compareVersion(ProjectInfo.getInstance().GAME_VERSION, version) >= 0) return;
    this.modify(notice);
    const scene = SceneControl.getInstance().scene;
    const type = notice.update_type;
    const hot = type === UpdateTypeEnu.NORMAL_HOT || type === UpdateTypeEnu.FORCE_HOT;
    if (hot && scene === SceneType.None) {
      this.onUpdateH5(notice);
    } else if (type === UpdateTypeEnu.FORCE_HOT && scene === SceneType.Hall) {
      UIMgr.showAlert({
        contentText: notice.content ?? "",
        contextAlign: HorizontalTextAlign.Center,
        style: ALERT_STYLE.POSITIVE,
        positiveCallFunc: () => this.onUpdateH5(notice),
      });
    }
  }

  onUpdateH5(notice: UpdateNotice): void {
    if (!isTrustedUpdateUrl(notice.update_url)) {
      logger.warn(
        `[CommonUpdateNewObserver] refused to load the update "${urlWithoutQuery(String(notice.update_url ?? "")).slice(0, 100)}"`,
      );
      return;
    }
    this.modify({ isUpdate: true });
    H5Util.getInstance().loadUrl(notice.update_url);
  }

  check(): void {
    this.tryUpdate(this.get());
    this.saveUrl();
  }

  /** Once the new version runs, the stored address goes to the shell and the notice is forgotten. */
  saveUrl(): void {
    const stored = this.get();
    if (stored.version_name !== ProjectInfo.getInstance().GAME_VERSION || !stored.update_url) return;
    this.set({});
    if (isTrustedUpdateUrl(stored.update_url)) PlatformUtil.getInstance().saveGameUrl(stored.update_url);
    else logger.warn("[CommonUpdateNewObserver] refused to hand a stored update address to the shell");
  }
}
