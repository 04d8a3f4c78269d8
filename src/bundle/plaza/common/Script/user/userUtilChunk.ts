// The login code (`CommonUserUtil`: the strategies, the API client and its message tables) is a chunk of
// its own, fetched at the first login. Modules evaluated with the common and loading bundles reach it
// only through here, so none of them imports it statically and pulls it back into the bundle:
// handlers of every login wait here until the chunk is evaluated, and calls into it run at once when it
// is there, otherwise once it has been fetched.
import type { CommonUserUtil } from "./CommonUserUtil";
import type { LoginHandler } from "./login/LoginHandler";

/** The login facade of the chunk. */
export type UserUtil = typeof CommonUserUtil;

/** The strategies whose every login a handler may hear. */
export type LoginKind = "guest" | "password" | "auto";

let loaded: UserUtil | null = null;
const waiting: [LoginKind, LoginHandler][] = [];

/** Fetches the login chunk (at most once: later calls share the module) and completes with its facade. */
export function loadUserUtil(): Promise<UserUtil> {
  return import("./CommonUserUtil").then((chunk) => chunk.CommonUserUtil);
}

/** The facade once the login chunk has been evaluated; null before. */
export function loadedUserUtil(): UserUtil | null {
  return loaded;
}

/**
 * Runs `use` with the facade: at once when the login chunk is evaluated (so a caller's synchronous
 * steps stay in order), else once it has been fetched. Completes with what `use` returned.
 */
export async function withUserUtil<T>(use: (util: UserUtil) => T): Promise<Awaited<T>> {
  // Runs on synchronously up to `use` when the chunk is there: `??` skips the wait.
  return await use(loaded ?? (await loadUserUtil()));
}

/**
 * Registers a handler of every login of `kind`. Before the login chunk is evaluated it waits here and
 * joins the strategy's handlers, in registration order, when the chunk arrives; afterwards it joins
 * at once.
 */
export function applyLoginHandler(kind: LoginKind, handler: LoginHandler): void {
  if (loaded) loaded[kind].applyHandler(handler);
  else waiting.push([kind, handler]);
}

/** Called once by the login chunk when it is evaluated: its facade, which takes the waiting handlers. */
export function userUtilLoaded(util: UserUtil): void {
  loaded = util;
  for (const [kind, handler] of waiting.splice(0)) util[kind].applyHandler(handler);
}
