// Debug builds only: a page global through which browser tests log in and read the saved accounts.
// Evaluated with the common bundle; production builds drop the body. The API client is imported at
// the first call, as the bundle's own login does.
import { sessionReady } from "../plazaSession";
import { CommonAccountUtil } from "./utils/CommonAccountUtil";
import type { HistoryAccount } from "./utils/HistoryAccount";

declare const __PLAZA_DEBUG__: boolean | undefined;

/** What the global `__plazaSession` offers. */
export interface SessionDebugHooks {
  /** Whether the saved passwords can be read (the start-up login's wait is over). */
  ready(): boolean;
  /** Registers an account; the error code, or 0. */
  register(account: string, password: string): Promise<number>;
  /** A password login; the error code, or 0. */
  passwordLogin(account: string, password: string): Promise<number>;
  /** The current brand's latest saved account, password read back. */
  lastAccount(): HistoryAccount | null;
}

const codeOf = (err: unknown) => Number((err as { code?: unknown } | null)?.code ?? -1);

/** Installs `__plazaSession` on the target. */
export function installSessionDebugHooks(target: object): void {
  let ready = false;
  void sessionReady().then(() => {
    ready = true;
  });
  const hooks: SessionDebugHooks = {
    ready: () => ready,
    register: (account, password) =>
      import("../service/api/ApiMgr")
        .then(({ ApiMgr }) => ApiMgr.getInstance().registerRequest(account, password))
        .then(() => 0, codeOf),
    passwordLogin: (account, password) =>
      import("./CommonUserUtil")
        .then(({ CommonUserUtil }) => CommonUserUtil.passwordLogin({ account, password }))
        .then(() => 0, codeOf),
    lastAccount: () => CommonAccountUtil.getLastAccount(),
  };
  (target as { __plazaSession?: SessionDebugHooks }).__plazaSession = hooks;
}

if (typeof __PLAZA_DEBUG__ !== "undefined" && __PLAZA_DEBUG__) installSessionDebugHooks(globalThis);
