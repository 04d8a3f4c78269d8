export { HttpNetworkError } from "./HttpNetworkError";
export { MemoryStore } from "./MemoryStore";
export { createHeadlessPlatform, platform, resetPlatform, setPlatform } from "./platform";
export { createFetchHttp } from "./fetchHttp";
export { createRealTimers } from "./realTimers";
export type {
  Host,
  Http,
  HttpCall,
  HttpRequestInit,
  HttpResponse,
  KeyValueStore,
  OnlineState,
  OsName,
  PendingWindow,
  Platform,
  SocketLike,
  Sockets,
  SysInfo,
  TimerId,
  Timers,
} from "./types";
export { SocketState } from "./types";
