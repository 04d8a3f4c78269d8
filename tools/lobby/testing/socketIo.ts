// Test kit: waiting for the outcome of real socket I/O without polling. Both ends report every event
// once it has been handled; each report looks at the waiting conditions again. A hang ends with the
// test's own time-out.
import type { SocketLike, Sockets } from "../../../src/engine/platform";
import type { Lobby } from "../Lobby";

interface Waiter {
  check: () => boolean;
  resolve: () => void;
}

/** Conditions waited for, looked at again after every socket event of the client or the stand-ins. */
export class SocketIo {
  private _waiters: Waiter[] = [];
  private _scheduled = false;
  /** Every socket the client opened, in order. */
  public readonly sockets: SocketLike[] = [];
  /** Frames each socket has delivered to the client. */
  public readonly received = new Map<SocketLike, number>();
  /** While set, the client's closes wait for `releaseCloses` (a dropped connection stays open meanwhile). */
  public holdCloses = false;
  private _heldCloses: (() => void)[] = [];

  /** Resolves once `check` holds (at once when it already does). */
  public until(check: () => boolean): Promise<void> {
    if (check()) return Promise.resolve();
    return new Promise((resolve) => this._waiters.push({ check, resolve }));
  }

  /** Reports an event (after its handlers ran, the next turn looks at the conditions). */
  public poke(): void {
    if (this._scheduled) return;
    this._scheduled = true;
    setImmediate(() => {
      this._scheduled = false;
      const due = this._waiters.filter((w) => w.check());
      this._waiters = this._waiters.filter((w) => !due.includes(w));
      for (const w of due) w.resolve();
    });
  }

  /** A socket seam over another whose events report here once the client has handled them. */
  public watch(inner: Sockets): Sockets {
    return {
      open: (url) => {
        const socket = inner.open(url);
        this.sockets.push(socket);
        this.received.set(socket, 0);
        const counted = reporting(
          socket,
          () => this.poke(),
          () => this.received.set(socket, this.received.get(socket)! + 1),
        );
        const close = counted.close;
        counted.close = (code, reason) => {
          if (this.holdCloses) this._heldCloses.push(() => close(code, reason));
          else close(code, reason);
        };
        return counted;
      },
    };
  }

  /** Lets the held closes go. */
  public releaseCloses(): void {
    this.holdCloses = false;
    for (const close of this._heldCloses.splice(0)) close();
  }

  /** Makes a stand-in report its socket events here. */
  public watchLobby(lobby: Lobby): void {
    lobby.sockets.onActivity = () => this.poke();
  }

  /** Whether every socket the client opened has closed. */
  public get allClosed(): boolean {
    return this.sockets.every((s) => s.readyState === 3);
  }
}

/** The socket with each handler the owner sets followed by `after` (and each frame counted). */
function reporting(socket: SocketLike, after: () => void, onFrame: () => void): SocketLike {
  const wrap = <A extends unknown[]>(fn: ((...args: A) => void) | null) =>
    fn === null
      ? null
      : (...args: A) => {
          try {
            fn(...args);
          } finally {
            after();
          }
        };
  return {
    get readyState() {
      return socket.readyState;
    },
    send: (data) => socket.send(data),
    close: (code, reason) => socket.close(code, reason),
    get onopen() {
      return socket.onopen;
    },
    set onopen(fn) {
      socket.onopen = wrap(fn);
    },
    get onmessage() {
      return socket.onmessage;
    },
    set onmessage(fn) {
      const inner = wrap(fn);
      socket.onmessage =
        inner &&
        ((data) => {
          onFrame();
          inner(data);
        });
    },
    get onclose() {
      return socket.onclose;
    },
    set onclose(fn) {
      socket.onclose = wrap(fn);
    },
    get onerror() {
      return socket.onerror;
    },
    set onerror(fn) {
      socket.onerror = wrap(fn);
    },
  };
}
