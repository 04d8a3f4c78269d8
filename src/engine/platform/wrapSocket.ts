import type { SocketLike } from "./types";

/** The calls `SocketLike` passes on to a WebSocket (the browser's or the `ws` package's). */
export interface RawSocket {
  readonly readyState: number;
  send(data: Uint8Array | string): void;
  close(code?: number, reason?: string): void;
}

/** A `SocketLike` over a raw socket, with no handlers yet: the caller feeds them from the raw socket's events. */
export function wrapSocket(raw: RawSocket): SocketLike {
  return {
    get readyState() {
      return raw.readyState;
    },
    send: (data) => raw.send(data),
    close: (code, reason) => raw.close(code, reason),
    onopen: null,
    onmessage: null,
    onclose: null,
    onerror: null,
  };
}
