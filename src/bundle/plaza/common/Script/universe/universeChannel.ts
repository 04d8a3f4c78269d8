// The lobby channel (socket manager, service, message table and codecs) is made when the login chunk
// is evaluated (`universeChannelSetup`, imported by `CommonUserUtil`): nothing connects before a login,
// and every login first fetches that chunk. Modules evaluated with the bundles reach the channel only
// through here, so none of them imports it statically and pulls it back into the bundle: calls run at
// once when the channel is made (so a login's success steps stay synchronous), otherwise once the
// login chunk has been fetched.
import { loadUserUtil } from "../user/userUtilChunk";
import type { UniverseChannel } from "./universeChannelSetup";

export type { UniverseChannel };

let loaded: UniverseChannel | null = null;

/** The channel once the login chunk has been evaluated; null before. */
export function loadedUniverseChannel(): UniverseChannel | null {
  return loaded;
}

/** Fetches the login chunk, which makes the channel, and completes with it. */
export async function loadUniverseChannel(): Promise<UniverseChannel> {
  await loadUserUtil();
  if (!loaded) throw new Error("the login chunk did not make the lobby channel");
  return loaded;
}

/**
 * Runs `use` with the channel: at once when it is made (so a caller's synchronous steps stay in
 * order), else once the login chunk has been fetched. Completes with what `use` returned.
 */
export async function withUniverseChannel<T>(use: (channel: UniverseChannel) => T): Promise<Awaited<T>> {
  // Runs on synchronously up to `use` when the channel is there: `??` skips the wait.
  return await use(loaded ?? (await loadUniverseChannel()));
}

/** Called once by the login chunk when it has made the channel. */
export function universeChannelLoaded(channel: UniverseChannel): void {
  loaded = channel;
}
