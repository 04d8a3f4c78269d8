import { type SocketLike, type Sockets, SocketState } from "../platform";

const wrappers = new WeakSet<Sockets>();

/**
 * A socket seam over another that remembers the sockets it opened, so the shared test setup can
 * fail a test that leaves one open. Wrapping a wrapper gives it back unchanged.
 */
export function trackSockets(inner: Sockets, live: Set<SocketLike>): Sockets {
  if (wrappers.has(inner)) return inner;
  const tracked: Sockets = {
    open(url) {
      const socket = inner.open(url);
      live.add(socket);
      return socket;
    },
  };
  wrappers.add(tracked);
  return tracked;
}

/** The sockets of the set that are still connecting or open; the others leave the set. */
export function openSockets(live: Set<SocketLike>): SocketLike[] {
  for (const s of live) if (s.readyState >= SocketState.CLOSING) live.delete(s);
  return [...live];
}
