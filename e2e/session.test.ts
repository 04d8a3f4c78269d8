// Saved passwords in the browser, on a debug build (which carries the `__plazaSession` hooks of the
// common bundle) served with the lobby stand-in: after a password login the page's local storage
// holds the password only protected, and after a reload the saved account gives it back.
import type { BrowserContext, Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, expect, it } from "vitest";
import type { SessionDebugHooks } from "../src/bundle/plaza/common/Script/user/sessionDebugHooks";
import {
  callHooks,
  DEBUG_DIST,
  newContext,
  recordingPage,
  type Suite,
  startSuite,
  waitForHooks,
  waitForLauncher,
} from "./harness";

const SESSION = "__plazaSession";
const PASSWORD = "E2e-Secret-77";

let suite: Suite;
let context: BrowserContext | null = null;

beforeAll(async () => {
  suite = await startSuite(DEBUG_DIST);
});
afterAll(() => suite?.close());
afterEach(async () => {
  await context?.close();
  context = null;
});

async function sessionReady(page: Page): Promise<void> {
  await waitForLauncher(page);
  await waitForHooks<SessionDebugHooks, boolean>(page, SESSION, (h) => h.ready(), undefined, {
    what: "the saved passwords' key",
  });
}

const session = <T>(page: Page, fn: (h: SessionDebugHooks, arg: unknown) => T, arg?: unknown) =>
  callHooks(page, SESSION, fn, arg);

const hooks = (page: Page) =>
  ({
    register: (account: string, password: string) =>
      session(page, (h, a) => h.register(...(a as [string, string])), [account, password]),
    login: (account: string, password: string) =>
      session(page, (h, a) => h.passwordLogin(...(a as [string, string])), [account, password]),
    lastAccount: () => session(page, (h) => h.lastAccount()),
  }) as const;

const localStorageOf = (page: Page) =>
  page.evaluate(() => Object.fromEntries(Object.keys(localStorage).map((k) => [k, localStorage.getItem(k) ?? ""])));

it("keeps a saved password protected in local storage and gives it back after a reload", async () => {
  context = await newContext(suite.browser);
  // The page's hall host: the stand-in beside the page.
  const rp = await recordingPage(context, {
    storage: { _int_naming_host_list: JSON.stringify([`localhost:${suite.server.port}`]) },
  });
  const { page } = rp;
  await page.goto(suite.url());
  await sessionReady(page);
  expect(await hooks(page).register("e2eplayer01", PASSWORD)).toBe(0);
  expect(await hooks(page).login("e2eplayer01", PASSWORD)).toBe(0);

  const stored = await localStorageOf(page);
  const list = JSON.parse(stored._int_keychain_account_infos ?? "null") as unknown[][];
  expect(list).toHaveLength(1);
  expect(list[0]!.slice(2, 4)).toEqual(["e2eplayer01", expect.stringMatching(/^enc1:[A-Za-z0-9+/=]+$/)]);
  for (const [key, value] of Object.entries(stored)) expect(`${key}=${value}`).not.toContain(PASSWORD);
  // The data key stands only sealed by the device key: nonce, 32 bytes of key and the tag.
  expect(Buffer.from(stored._int_keychain_data_key ?? "", "base64")).toHaveLength(12 + 32 + 16);
  expect(stored._int_keychain_account_infos).not.toContain(stored._int_keychain_data_key);

  await page.reload();
  await sessionReady(page);
  const account = await hooks(page).lastAccount();
  expect(account?.[2]).toBe("e2eplayer01");
  expect(account?.[3]).toBe(PASSWORD);
  expect(rp.consoleErrors).toEqual([]);
});
