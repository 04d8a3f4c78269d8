import { lookup as dnsLookup, type LookupAddress, type LookupOptions } from "node:dns";
import WebSocket from "ws";
import type { SocketLike, Sockets } from "../types";
import { wrapSocket } from "../wrapSocket";

type LookupCallback = (err: NodeJS.ErrnoException | null, address: string | LookupAddress[], family?: number) => void;

// Browsers resolve every *.localhost name to loopback; Node does not, so the stand-in's host names
// are mapped here instead of rewriting the URLs the client builds.
function loopbackAwareLookup(hostname: string, options: LookupOptions, callback: LookupCallback): void {
  if (hostname === "localhost" || hostname.endsWith(".localhost")) {
    if (options.all) callback(null, [{ address: "127.0.0.1", family: 4 }]);
    else callback(null, "127.0.0.1", 4);
    return;
  }
  dnsLookup(hostname, options, callback as never);
}

/** The largest frame a socket takes; a bigger one closes it with 1009 (browsers have no such limit). */
export const NODE_MAX_PAYLOAD = 1 << 20;

/** WebSockets under Node through the `ws` package, with `*.localhost` resolved to loopback. */
export function createNodeSockets(): Sockets {
  return {
    open(url: string): SocketLike {
      const ws = new WebSocket(url, { lookup: loopbackAwareLookup as never, maxPayload: NODE_MAX_PAYLOAD });
      ws.binaryType = "nodebuffer";
      const socket = wrapSocket(ws);
      ws.on("open", () => socket.onopen?.());
      ws.on("message", (data: Buffer, isBinary: boolean) => {
        socket.onmessage?.(isBinary ? new Uint8Array(data) : data.toString("utf8"));
      });
      // A frame over `maxPayload` makes `ws` fail the connection (1009 to the peer, 1006 here); the
      // owner hears the 1009 it means.
      let tooBig = false;
      ws.on("close", (code: number, reason: Buffer) => socket.onclose?.(tooBig ? 1009 : code, reason.toString("utf8")));
      ws.on("error", (err: Error) => {
        if ((err as { code?: string }).code === "WS_ERR_UNSUPPORTED_MESSAGE_LENGTH") tooBig = true;
        socket.onerror?.(err);
      });
      return socket;
    },
  };
}
