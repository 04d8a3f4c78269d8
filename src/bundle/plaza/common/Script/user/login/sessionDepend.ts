// Services of the main bundle that the login steps use when start-up has registered them in
// `CommonDepend` (the socket model and the attribution tracker land with their own subsystems).

/** The socket login parameters. */
export interface SocketModelLike {
  init(): void;
}

/** The attribution tracker. */
export interface AdjustTrackLike {
  readonly user_active?: string;
  readonly register_account?: string;
  trackEvent(name: string, params?: Record<string, unknown>): unknown;
}

/** A member of `CommonDepend`, when start-up registered it. */
export function dependOf<T>(name: "CommonSocketModel" | "AdjustTrack"): T | undefined {
  const record = (globalThis as { CommonDepend?: unknown }).CommonDepend as Record<string, unknown> | null | undefined;
  const member = record?.[name];
  return member === null || member === undefined ? undefined : (member as T);
}
