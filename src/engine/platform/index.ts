export { HttpNetworkError } from "./HttpNetworkError";
export { createMemoryKeyStore, unavailableKeyStore } from "./memoryKeyStore";
export { MemoryStore } from "./MemoryStore";
export { createHeadlessPlatform, platform, resetPlatform, setPlatform } from "./platform";
export { createFetchHttp } from "./fetchHttp";
export { MAX_RESPONSE_BYTES, ResponseBody } from "./responseBody";
export { createRealTimers } from "./realTimers";
export { RecordingWakePage, type RecordingWakeOptions } from "./RecordingWakePage";
export type {
  DeviceKey,
  HeldWakeLock,
  Host,
  Http,
  HttpCall,
  HttpRequestInit,
  HttpResponse,
  KeyStore,
  KeyValueStore,
  OnlineState,
  OsName,
  PageMask,
  PageVideo,
  PendingWindow,
  Platform,
  SocketLike,
  Sockets,
  SysInfo,
  TimerId,
  Timers,
  WakePage,
} from "./types";
export { SocketState } from "./types";
export { isLoopbackHostname, type ParsedUrl, parseRequestUrl, parseUrl } from "./url";
