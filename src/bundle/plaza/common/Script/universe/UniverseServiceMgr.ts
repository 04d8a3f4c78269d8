/*
 * Turns decoded lobby messages into changes of the plaza's stores, bus events and alerts, and
 * opens, reconnects and closes the channel they come through. `startUniverse` gives the socket
 * manager a callback to `onMessage`, which caches the record and then picks a parse step by
 * message id. Those steps update observers and storage, and where a bus event depends on a store
 * it is mostly sent after that store is written. The object is a lazy singleton, so its cache
 * outlives a single connection.
 */
import { HorizontalTextAlign } from "../../../../../engine/ui";
import { UniverseProto } from "../../../../../gen/UniverseProto";
import Listener from "../../../../../main/core/event/Listener";
import { PopUpViewBase } from "../../../../../main/core/popUpViewUtils/PopUpViewBase";
import { LocalStorageMgr } from "../../../../../main/core/storage/LocalStorageMgr";
import { Instance } from "../../../../../main/core/utils/decorators/InstanceClassDecorator";
import logger from "../../../../../main/core/utils/log/IntLogger";
import { CommonSocketModel, type SocketMessage, SocketMgrState } from "../../../../../main/core/ws";
import { CommonEventName } from "../CommonEventName";
import { ALERT_STYLE } from "../Component/base/ALERT_STYLE";
import { UIMgr } from "../Component/base/UIMgr";
import CommonLanguage from "../conf/lang/CommonLanguage";
import { DataCacheMgr } from "../DataCacheMgr";
import { CommonListenUiEvent } from "../event/CommonListenUiEvent";
import { GameNavigation } from "../GameNavigation";
import { H5Customer } from "../h5_customer/H5Customer";
import { CommonFeatureSettingObserver } from "../obs/CommonFeatureSettingObserver";
import { CommonGameListObserver } from "../obs/CommonGameListObserver";
import { CommonHostListObserver } from "../obs/CommonHostListObserver";
import { CommonLaunchConfigObserver } from "../obs/CommonLaunchConfigObserver";
import { CommonNetworkSwitchObserver } from "../obs/CommonNetworkSwitchObserver";
import { CommonUpdateNewObserver } from "../obs/CommonUpdateNewObserver";
import { RedPointObserver } from "../obs/RedPointObserver";
import { type PropRecord, PropConfMgr } from "../PropConfMgr";
import { CommonStorageMgr } from "../Storage/CommonStorageMgr";
import { withUserUtil } from "../user/userUtilChunk";
import { BlackIpUtil } from "../utils/BlackIpUtil";
import { UniverseSocketMgr } from "./UniverseSocketMgr";

const ID = UniverseProto.MessageID;
const MSG = UniverseProto.UnreadMsgType;

/**
 * Takes the plain record type from the return type of the class's `toObject`; a name in
 * `UniverseProto` that is no such class gives `never`.
 */
type Plain<T extends keyof typeof UniverseProto> = (typeof UniverseProto)[T] extends {
  prototype: { toObject(): infer P };
}
  ? P
  : never;

interface AttributionLike {
  initAdjustConf?(): void;
}

/** The pop-up kinds the plaza keeps, with their storage operations. */
const POPUP_KINDS: [number, (s: CommonStorageMgr, r: unknown) => void, (s: CommonStorageMgr) => void][] = [
  [UniverseProto.PopUpsKind.PAY_NOTICE, (s, r) => s.writeTopupUps(r), (s) => s.clearTopupUps()],
  [UniverseProto.PopUpsKind.FISHING_NEWBIE, (s, r) => s.writeFishTopUpUps(r), (s) => s.clearFishTopUpUps()],
  [UniverseProto.PopUpsKind.RECHARGE_JUMP, (s, r) => s.writeTopupFailUps(r), (s) => s.clearTopupFailUps()],
  [UniverseProto.PopUpsKind.WITHDRAW_NOTICE, (s, r) => s.writeWithdrawUps(r), (s) => s.clearWithdrawUps()],
];

/** The service of the lobby socket: starts it after a login and turns its messages into plaza state. */
export class UniverseServiceMgr {
  private static _instance: UniverseServiceMgr | null = null;

  static getInstance(): UniverseServiceMgr {
    if (!UniverseServiceMgr._instance) UniverseServiceMgr._instance = new UniverseServiceMgr();
    return UniverseServiceMgr._instance;
  }

  /** The last record received of each message id. */
  cacheOption: Record<number, unknown> = {};

  private get socket(): UniverseSocketMgr {
    return UniverseSocketMgr.getInstance();
  }

  /**
   * Opens the channel for the player now logged in; when it is already managed, it reconnects so the
   * next open sends a fresh login with the new credentials.
   */
  startUniverse(): void {
    // The automatic login does not fill the socket model, so every start does.
    CommonSocketModel.getInstance().init();
    // The arrow function keeps `this` bound to the service when the socket manager calls it later.
    const options = { onMessage: (message: SocketMessage) => this.onMessage(message) };
    // `init` is used only from the None state; in any other state the manager already has a
    // channel and gets the same options through `reconnect`.
    if (this.socket.state === SocketMgrState.None) this.socket.init(options);
    else this.socket.reconnect(options);
  }

  /**
   * Passes no options, unlike `startUniverse`, and does not refill the socket model.
   */
  reconnect(): void {
    this.socket.reconnect();
  }

  /** Ends the channel (logout): the next player gets none of the last one's pushes. */
  close(): void {
    this.socket.close();
  }

  onMessage(message: SocketMessage): void {
    const { msgId, msgData } = message;
    // Stored before any handler runs and without copying, so the cache holds the same object the
    // handlers receive; ids without a case below are kept too.
    this.cacheOption[msgId] = msgData;
    // Builds a method name from the enum's reverse lookup, such as `onNAMING_ST`; an id outside
    // the enum gives plain `on`.
    const hook = `on${UniverseProto.MessageID[msgId] ?? ""}`;
    const own = (this as unknown as Record<string, unknown>)[hook];
    // A method of that name runs before the built-in case and does not replace it. The `onMessage`
    // exclusion stops this method from ever calling itself without end.
    if (typeof own === "function" && hook !== "onMessage") own.call(this, message);
    // The cast to `never` lets each case assign its own record type; the match between id and type
    // rests on the case labels alone.
    const r = msgData as never;
    switch (msgId) {
      case ID.NAMING_ST:
        this.parseNamingMessage(r as Plain<"NamingST">);
        break;
      case ID.LAUNCH_CONF_RESP:
        this.parseLaunchConfigResp(r as Plain<"LaunchConfResp">);
        break;
      case ID.FEATURE_CONF_RESP:
        this.parseFeatureConfResp(r as Plain<"FeatureConfResp">);
        break;
      case ID.UNREAD_MSG_NT:
        this.parseUnreadMsgNT(r as Plain<"UnreadMsgNT">);
        break;
      case ID.BROADCAST_NT:
        Listener.send(CommonEventName.EVENT_IM_NEW_MESSAGE, r);
        break;
      case ID.PROPS_CONF_RESP:
        this.parsePropsConfResp(r as Plain<"PropsConfResp">);
        break;
      case ID.POPUPS_CONF_RESP:
        this.parseUpsConfResp(r as Plain<"PopUpsConfResp">);
        break;
      case ID.LOGIN_AWARD_NT:
        DataCacheMgr.getInstance().setLoginBonusData({ AwardAmount: (r as Plain<"LoginAwardNT">).AwardAmount });
        break;
      case ID.CUSTOMER_CONF_RESP:
        H5Customer.getInstance().setCustomerInfo(r);
        break;
      case ID.MAIL_DELETE_NT:
        Listener.send(CommonEventName.MailRomoteDelList, (r as Plain<"MailDeleteNT">).MailList);
        break;
      case ID.IP_BLACK_LIST_NT:
        void this.parseIpBlackList(r as Plain<"IPBlacklistNT">);
        break;
      case ID.UPDATE_NEW_NT:
        Instance(CommonUpdateNewObserver).tryUpdate(r as Plain<"UpdateNewNT">);
        break;
    }
  }

  /** The server's hosts go in front of the stored list; the live list is read again from storage. */
  parseNamingMessage(record: Plain<"NamingST">): void {
    // Hosts are merged before the two steps below, so whoever reacts to AUTH_SUCCESS finds the new
    // list in place.
    Instance(CommonHostListObserver).applyServerHostList(record.HostList ?? []);
    this.socket.onPropsConfReq();
    Listener.send(CommonEventName.AUTH_SUCCESS);
  }

  parseLaunchConfigResp(record: Plain<"LaunchConfResp">): void {
    // The observer serves the running session and local storage keeps the record for later reads;
    // both get the whole record.
    Instance(CommonLaunchConfigObserver).set(record);
    LocalStorageMgr.getInstance().saveLauncherConfig(record as unknown as Record<string, unknown>);
    const track = (globalThis as unknown as { CommonDepend?: { AdjustTrack?: AttributionLike } | null }).CommonDepend
      ?.AdjustTrack;
    // Both the tracker and its method are optional; it is called after the configuration is
    // stored, so it can read the new values.
    track?.initAdjustConf?.();
  }

  parseFeatureConfResp(record: Plain<"FeatureConfResp">): void {
    const settings = record.game_settings;
    // Without game settings the lists the hall is built from stay as they were.
    if (settings) {
      GameNavigation.navigation = settings.navigation ?? [];
      GameNavigation.initGameTagTypeMap(settings.game_tag ?? []);
      Instance(CommonHostListObserver).loadGameInfo(settings.game_list ?? []);
    }
    // Sent once navigation, tags and hosts are set, but before the settings, switches, red points
    // and game list below are applied; moving it changes what a listener finds.
    Listener.send(CommonListenUiEvent.LISTEN_UI_HALL_VIEW_SHOW);
    // Missing parts become an empty object, which for the switches leaves the earlier values
    // standing.
    Instance(CommonFeatureSettingObserver).modify(record.feature_settings ?? {});
    Instance(CommonNetworkSwitchObserver).modify(record.switch_conf ?? {});
    const points = Instance(RedPointObserver);
    // Without game settings the guide gets an empty tag list, while the game list two lines down
    // is not touched at all.
    points.initGameGuide(settings?.game_tag ?? []);
    points.initBar(record.bar ?? []);
    if (settings) Instance(CommonGameListObserver).set(settings.game_list ?? []);
  }

  parseUnreadMsgNT(record: Plain<"UnreadMsgNT">): void {
    for (const entry of record.UnreadMsgList ?? []) {
      // Kinds without a case are skipped, and an entry's count plays no part. Entries are handled
      // in list order, so two payment entries would run the payment steps twice.
      switch (entry.MsgType) {
        case MSG.PAY_MSG:
          this._onPaid();
          break;
        case MSG.MAIL_MSG:
          Listener.send(CommonEventName.MailShowRedDot);
          break;
        case MSG.KF_MSG:
          // The flag is written before the event, so a listener that reads storage sees it set.
          CommonStorageMgr.getInstance().writeCustomerUnreadMsg(true);
          Listener.send(CommonEventName.CUSTOMER_RED_DOT_REFRESH);
          break;
      }
    }
  }

  parsePropsConfResp(record: Plain<"PropsConfResp">): void {
    const map = new Map<number, PropRecord>();
    for (const p of record.props_list ?? []) {
      // Copies just these six fields; a later entry with the same id overwrites the earlier one.
      map.set(p.props_id, {
        props_id: p.props_id,
        name: p.name,
        kind: p.kind,
        sub_kind: p.sub_kind,
        icon: p.icon,
        desc: p.desc,
      });
    }
    PropConfMgr.getInstance().setPropConf(map);
  }

  parseUpsConfResp(record: Plain<"PopUpsConfResp">): void {
    const popUps = record.PopUps as Record<string, unknown> | undefined;
    // Without this return, an empty map would fall into the loop below and clear all the stored
    // kinds.
    if (!popUps || Object.keys(popUps).length === 0) return;
    const storage = CommonStorageMgr.getInstance();
    for (const [kind, write, clear] of POPUP_KINDS) {
      // Only own keys count. With just kind 3 present, its record is written and the `clear`
      // function of each other kind in the table runs.
      if (Object.hasOwn(popUps, kind)) write(storage, popUps[kind]);
      else clear(storage);
    }
  }

  /** A completed deposit: the balance, the event, the alert (no mail red dot: a deposit is no mail). */
  private _onPaid(): void {
    // Not waited for: the event and alert follow even if the refresh is slow or fails, and a
    // failure is only logged.
    withUserUtil((util) => util.updateUserBalance()).catch((err: unknown) =>
      logger.warn("[UniverseServiceMgr] balance refresh failed", err),
    );
    Listener.send(CommonEventName.PAY_SUCCESS);
    // An open payment result dialog is closed first, so it does not stay up together with the
    // success alert.
    const open = UIMgr.checkDialogExits("PayResultAlert");
    open?.getComponent(PopUpViewBase)?.close();
    const shown = UIMgr.showAlert({ contentText: CommonLanguage.paySuccess, style: ALERT_STYLE.POSITIVE });
    // `showAlert` gives null when no alert can open, and then there is no node to name.
    if (shown) shown.popupNode.name = "PaySuccessAlert";
  }

  /** The black-list notice: the flag, an alert, then the logout when it closes. */
  private async parseIpBlackList(record: Plain<"IPBlacklistNT">): Promise<void> {
    const message = record.ErrorMsg ?? "";
    // Set before the first await, so the flag is already in place when `onMessage` returns,
    // whether or not an alert appears.
    BlackIpUtil.blackListFlag = message;
    // An empty text does not black-list anybody; an empty alert and a logout would only confuse.
    if (message === "") {
      logger.warn("[UniverseServiceMgr] an IP black-list notice without a message; nobody is logged out");
      return;
    }
    const shown = await UIMgr.showAlertAwait({
      contentText: message,
      contextAlign: HorizontalTextAlign.Center,
      style: ALERT_STYLE.POSITIVE,
    });
    const logout = () => {
      withUserUtil((util) => util.logout()).catch((err: unknown) =>
        logger.warn("[UniverseServiceMgr] the logout did not run", err),
      );
    };
    // If no alert could be shown there is no close to wait for, so the logout runs at once;
    // otherwise a black-listed player would stay logged in.
    if (shown) shown.onClose(logout);
    else logout();
  }
}
