import { AppParamManager } from "../app/AppParamManager";
import { AppParamModel } from "../app/AppParamModel";
import { AudioManager } from "../audio/AudioManager";
import { GameDatabase } from "../conf/GameDatabase";
import { HttpRequest } from "../http/HttpRequest";
import { ProjectInfo } from "../conf/ProjectInfo";
import { H5Util } from "../platform/H5Util";
import { NativeUtil } from "../platform/NativeUtil";
import { PlatformUtil } from "../platform/PlatformUtil";
import { LocalStorageMgr } from "../storage/LocalStorageMgr";
import { AdjustTrack } from "../track/AdjustTrack";
import { UserManager } from "../user/UserManager";
import { DateUtils } from "../utils/DateUtils";
import { MoneyUtil } from "../utils/MoneyUtil";
import { SceneUtils } from "../utils/SceneUtils";
import { CommonSocketModel } from "../ws/CommonSocketModel";

/** Every member of `CommonDepend`, in registry order. */
export const COMMON_DEPEND_ORDER = [
  "HttpRequest",
  "LocalStorageMgr",
  "H5Util",
  "UserManager",
  "ProjectInfo",
  "AppParamModel",
  "AppParamManager",
  "PlatformUtil",
  "GameDatabase",
  "CommonSocketModel",
  "AudioManager",
  "MoneyUtil",
  "DateUtils",
  "SceneUtils",
  "AdjustTrack",
  "NativeUtil",
  "NewGameInfo",
] as const;

/**
 * How start-up obtains each member whose service exists: the one instance through `getInstance`
 * (`HttpRequest` is the class itself). A service that lands later adds its one line here, in the order
 * above; `NewGameInfo` is added by the loading controller instead.
 */
export const commonDependProviders = {
  HttpRequest: () => HttpRequest,
  LocalStorageMgr: () => LocalStorageMgr.getInstance(),
  H5Util: () => H5Util.getInstance(),
  UserManager: () => UserManager.getInstance(),
  ProjectInfo: () => ProjectInfo.getInstance(),
  AppParamModel: () => AppParamModel.getInstance(),
  AppParamManager: () => AppParamManager.getInstance(),
  PlatformUtil: () => PlatformUtil.getInstance(),
  GameDatabase: () => GameDatabase.getInstance(),
  CommonSocketModel: () => CommonSocketModel.getInstance(),
  AudioManager: () => AudioManager.getInstance(),
  MoneyUtil: () => MoneyUtil.getInstance(),
  DateUtils: () => DateUtils.getInstance(),
  SceneUtils: () => SceneUtils.getInstance(),
  AdjustTrack: () => AdjustTrack.getInstance(),
  NativeUtil: () => NativeUtil.getInstance(),
} satisfies Partial<Record<(typeof COMMON_DEPEND_ORDER)[number], () => unknown>>;
