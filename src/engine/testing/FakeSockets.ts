import { type SocketLike, type Sockets, SocketState } from "../platform";

/** One scripted WebSocket: the test opens, feeds, closes or fails it. */
export class FakeSocket implements SocketLike {
  public readyState: number = SocketState.CONNECTING;
  public onopen: (() => void) | null = null;
  public onmessage: ((data: Uint8Array | string) => void) | null = null;
  public onclose: ((code: number, reason: string) => void) | null = null;
  public onerror: ((err: unknown) => void) | null = null;
  /** Frames the client sent, in order. */
  public readonly sent: (Uint8Array | string)[] = [];
  /** The code of the client's own close, when it closed. */
  public closedWith: number | undefined = undefined;

  public constructor(public readonly url: string) {}

  public send(data: Uint8Array | string): void {
    if (this.readyState !== SocketState.OPEN) throw new Error("send on a socket that is not open");
    this.sent.push(data);
  }

  /** The client closes: like a WebSocket's, the close event comes later (on the next microtask). */
  public close(code = 1000, reason = ""): void {
    if (this.readyState >= SocketState.CLOSING) return;
    this.closedWith = code;
    this.readyState = SocketState.CLOSING;
    void Promise.resolve().then(() => {
      if (this.readyState === SocketState.CLOSED) return;
      this.readyState = SocketState.CLOSED;
      this.onclose?.(code, reason);
    });
  }

  /** The server accepts. */
  public accept(): void {
    if (this.readyState !== SocketState.CONNECTING) return;
    this.readyState = SocketState.OPEN;
    this.onopen?.();
  }

  /** A frame from the server. */
  public receive(data: Uint8Array | string): void {
    if (this.readyState !== SocketState.OPEN) throw new Error("receive on a socket that is not open");
    this.onmessage?.(data);
  }

  /** The server closes (or the network drops it: code 1006). */
  public serverClose(code = 1000, reason = ""): void {
    if (this.readyState === SocketState.CLOSED) return;
    this.readyState = SocketState.CLOSED;
    this.onclose?.(code, reason);
  }

  /** The attempt fails, as an unreachable host does: an error, then the close. */
  public fail(): void {
    if (this.readyState === SocketState.CLOSED) return;
    this.onerror?.(new Error("unreachable"));
    this.serverClose(1006, "");
  }
}

/** A socket seam that hands out `FakeSocket`s and keeps every one. */
export class FakeSockets implements Sockets {
  public readonly opened: FakeSocket[] = [];

  public open(url: string): SocketLike {
    const socket = new FakeSocket(url);
    this.opened.push(socket);
    return socket;
  }

  /** The last socket opened. */
  public get last(): FakeSocket {
    const socket = this.opened[this.opened.length - 1];
    if (!socket) throw new Error("no socket was opened");
    return socket;
  }

  /** Sockets connecting or open. */
  public get live(): FakeSocket[] {
    return this.opened.filter((s) => s.readyState < SocketState.CLOSING);
  }
}
