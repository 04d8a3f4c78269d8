import { UniverseProto } from "../../../../../gen/UniverseProto";
import { GameType } from "../../../../../main/core/conf/GameType";
import { ProjectInfo } from "../../../../../main/core/conf/ProjectInfo";
import { CryptMgr } from "../../../../../main/core/crypt/CryptMgr";
import { AppParamManager } from "../../../../../main/core/app/AppParamManager";
import { PlatformType } from "../../../../../main/core/platform/PlatformType";
import { PlatformUtil } from "../../../../../main/core/platform/PlatformUtil";
import { UserManager } from "../../../../../main/core/user/UserManager";
import { DateUtils } from "../../../../../main/core/utils/DateUtils";
import logger from "../../../../../main/core/utils/log/IntLogger";
import {
  BaseSocketMgr,
  CommonSocketModel,
  type SocketHostList,
  type SocketMessage,
  type SocketMessageClass,
} from "../../../../../main/core/ws";
import { wholeNumber } from "../../../../../main/core/ws/CommonSocketModel";
import { NewGameInfo } from "../NewGameInfo";
import { universeClassOf } from "./UniverseProtoMap";

const ID = UniverseProto.MessageID;

/** The app's version code as the int32 it travels as; 0 when the stored text is no such number. */
function versionCode(text: string): number {
  const n = wholeNumber(text);
  return n >= 0 && n <= 0x7fffffff ? n : 0;
}

/** The lobby-wide socket: ciphered frames, the socket login and the configuration requests. */
export class UniverseSocketMgr extends BaseSocketMgr {
  private static _instance: UniverseSocketMgr | null = null;

  static getInstance(): UniverseSocketMgr {
    if (!UniverseSocketMgr._instance) UniverseSocketMgr._instance = new UniverseSocketMgr();
    return UniverseSocketMgr._instance;
  }

  gameId: number = GameType.UNIVERSE;
  isEncrypt = true;
  cryptId = 2000;

  constructor() {
    super();
    // Incoming frames are deciphered with the HTTP key, so outgoing ones use the same.
    this.aesKey = CryptMgr.getInstance().getHttpAesKey();
    this.applyConfig({ log: { blacklist: [ID.BROADCAST_NT] } });
  }

  /** Read for every attempt, so the host list's rotation reaches the next connection. */
  get host(): string[] {
    return NewGameInfo.getInstance().getGameWsServer(GameType.UNIVERSE);
  }

  protected override hostList(): SocketHostList {
    return NewGameInfo.getInstance();
  }

  getMessageCtor(msgId: number): SocketMessageClass | undefined {
    return universeClassOf(msgId);
  }

  /** The server clock as this client knows it: the local clock plus the Pong difference. */
  private _timestamp(): number {
    return Date.now() + DateUtils.getInstance().getTimeDiff();
  }

  onAuthReq(): void {
    const app = AppParamManager.getInstance();
    const user = UserManager.getInstance();
    const platform = PlatformUtil.getInstance();
    this.request(ID.AUTH_REQ, {
      Timestamp: this._timestamp(),
      UserID: user.uid,
      Token: user.token,
      DeviceID: app.getDeviceID(),
      Package: app.getPackageName(),
      Channel: app.getChn(),
      VersionName: ProjectInfo.getInstance().GAME_VERSION,
      VersionCode: versionCode(app.getAppVersionCode()),
      BrandCode: CommonSocketModel.getInstance().getBrandCode(),
      Platform: platform.getSvn(),
      PackageType:
        platform.type === PlatformType.Unknow
          ? UniverseProto.PackageTypeEnu.PACKAGE_NOT_USED
          : UniverseProto.PackageTypeEnu.H5,
    } satisfies UniverseProto.AuthReq.PlainInit);
  }

  onPropsConfReq(): void {
    this.request(ID.PROPS_CONF_REQ, { Timestamp: this._timestamp() });
  }

  onCustomerConfReq(): void {
    this.request(ID.CUSTOMER_CONF_REQ, { Timestamp: this._timestamp() });
  }

  onLaunchConfReq(): void {
    this.request(ID.LAUNCH_CONF_REQ, { Timestamp: this._timestamp() });
  }

  /** Sends the message of `msgId` built from the plain record; dropped while the socket is not open. */
  request(msgId: number, record: object): void {
    const cls = universeClassOf(msgId);
    if (!cls) {
      logger.warn(`[UniverseSocketMgr] no message class for id ${msgId}`);
      return;
    }
    this.send(msgId, cls.fromObject(record));
  }

  override onMessage(message: SocketMessage): void {
    // The naming reply ends a run of redirects.
    if (message.msgId === ID.NAMING_ST) this.resetRedirects();
    super.onMessage(message);
  }
}
