// Debug builds only: a page global through which browser tests log in, read the saved accounts and
// open the register-for-gift view. Evaluated with the common bundle; production builds drop the body.
// The API client is imported at the first call, as the bundle's own login does.
import type { Label } from "../../../../../engine/ui";
import { PopupState } from "../../../../../main/core/popUpViewUtils/PopupState";
import type { BasePopup } from "../../../../../main/core/popUpViewUtils/BasePopup";
import { Instance } from "../../../../../main/core/utils/decorators/InstanceClassDecorator";
import logger from "../../../../../main/core/utils/log/IntLogger";
import { SceneUtils } from "../../../../../main/core/utils/SceneUtils";
import { popupAtRest } from "../Component/base/debugNodes";
import { CommonFeatureSettingObserver } from "../obs/CommonFeatureSettingObserver";
import { sessionReady } from "../plazaSession";
import { ServiceErrorUtils } from "../service/ServiceErrorUtils";
import { loadUserUtil } from "./userUtilChunk";
import { CommonAccountUtil } from "./utils/CommonAccountUtil";
import type { HistoryAccount } from "./utils/HistoryAccount";

declare const __PLAZA_DEBUG__: boolean | undefined;

/** What the global `__plazaSession` offers. */
export interface SessionDebugHooks {
  /** Whether the saved passwords can be read (the start-up login's wait is over). */
  ready(): boolean;
  /** Registers an account; the error code, or 0. */
  register(account: string, password: string): Promise<number>;
  /** A password login; the error code, or 0. */
  passwordLogin(account: string, password: string): Promise<number>;
  /** The current brand's latest saved account, password read back. */
  lastAccount(): HistoryAccount | null;
  /**
   * Sets the feature setting "upgrade" (thousandths of the unit) and hands the error centre an API
   * error 803, whose handler opens the register-for-gift view; `registerForGift` shows when it is up.
   */
  openRegisterForGift(upgrade: number): void;
  /** The open register-for-gift view, or null without one. */
  registerForGift(): GiftViewState | null;
}

/** What the register-for-gift view shows. */
export interface GiftViewState {
  /** The prefab's root name: "CommonRegisterForGiftView", "AmberCommonRegisterForGiftView" in amber. */
  name: string;
  /** The bonus amount's text. */
  amount: string;
  /** Whether the bonus headline shows. */
  title: boolean;
  /** Shown and at rest: its opening animation is over. */
  settled: boolean;
}

// The view's class lives in a chunk of its own; it is looked up by its registered name.
interface GiftViewLike extends BasePopup {
  amount: Label | null;
  title: { active: boolean } | null;
}

function giftView(): GiftViewState | null {
  for (const node of SceneUtils.getInstance().getSceneCanvas()?.children ?? []) {
    const view = node.isValid ? (node.getComponent("CommonRegisterForGiftView") as GiftViewLike | null) : null;
    if (!view || view.__state === PopupState.Close) continue;
    return {
      name: node.name,
      amount: view.amount?.string ?? "",
      title: view.title?.active ?? false,
      settled: popupAtRest(node),
    };
  }
  return null;
}

const codeOf = (err: unknown) => Number((err as { code?: unknown } | null)?.code ?? -1);

/** Installs `__plazaSession` on the target. */
export function installSessionDebugHooks(target: object): void {
  let ready = false;
  void sessionReady().then(() => {
    ready = true;
  });
  const hooks: SessionDebugHooks = {
    ready: () => ready,
    register: (account, password) =>
      import("../service/api/ApiMgr")
        .then(({ ApiMgr }) => ApiMgr.getInstance().registerRequest(account, password))
        .then(() => 0, codeOf),
    passwordLogin: (account, password) =>
      loadUserUtil()
        .then((util) => util.passwordLogin({ account, password }))
        .then(() => 0, codeOf),
    lastAccount: () => CommonAccountUtil.getLastAccount(),
    openRegisterForGift(upgrade) {
      Instance(CommonFeatureSettingObserver).modify({ upgrade });
      // The centre answers with what its handler gave; the view opens on its own.
      ServiceErrorUtils.catchError(Promise.reject({ code: 803 })).catch((err: unknown) =>
        logger.log("[sessionDebug] error 803 handled", err),
      );
    },
    registerForGift: giftView,
  };
  (target as { __plazaSession?: SessionDebugHooks }).__plazaSession = hooks;
}

if (typeof __PLAZA_DEBUG__ !== "undefined" && __PLAZA_DEBUG__) installSessionDebugHooks(globalThis);
