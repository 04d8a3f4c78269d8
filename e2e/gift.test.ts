// The register-for-gift view in the browser, on the debug builds of the meadow and amber editions
// served with the lobby stand-in beside the page: a guest asks for something that needs a full
// account (the KYC record), the stand-in answers with error 803, and the view opens with the upgrade
// bonus of the lobby's feature configuration as the edition's money text; upgrading through it binds
// the account to the guest and logs in with it. One server per edition, one after the other.
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { BrowserContext, Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import type { UniverseDebugHooks } from "../src/bundle/loading/Script/universeDebugHooks";
import type { OverlayDebugHooks } from "../src/bundle/plaza/common/Script/Component/base/overlayDebugHooks";
import { CommonLanguageEn } from "../src/bundle/plaza/common/Script/conf/lang/en/CommonLanguageEn";
import { CommonLanguagePt } from "../src/bundle/plaza/common/Script/conf/lang/pt/CommonLanguagePt";
import { ApiUrl } from "../src/bundle/plaza/common/Script/service/api/ApiUrl";
import type { SessionDebugHooks } from "../src/bundle/plaza/common/Script/user/sessionDebugHooks";
import type { UserViewDebugHooks } from "../src/bundle/plaza/common/Script/user/userViewDebugHooks";
import { ApiProto } from "../src/gen/ApiProto";
import type { Lobby } from "../tools/lobby/index";
import { defaultUniverseConfig } from "../tools/lobby/universeConfig";
import {
  AMBER_DISTS,
  ARTIFACTS,
  callHooks,
  DEBUG_DIST,
  type HookFn,
  lobbyBesidePage,
  newContext,
  nextFrames,
  recordingPage,
  type Suite,
  startSuite,
  waitForHooks,
  waitForSceneDrawn,
} from "./harness";

const SHOTS = join(ARTIFACTS, "gift");
/** The upgrade bonus the stand-in's feature configuration offers, in thousandths of the unit. */
const UPGRADE = 20_000_000_000;

const views = <T>(page: Page, fn: HookFn<UserViewDebugHooks, T>, arg?: unknown) =>
  callHooks(page, "__plazaUserViews", fn, arg);
const session = <T>(page: Page, fn: HookFn<SessionDebugHooks, T>, arg?: unknown) =>
  callHooks(page, "__plazaSession", fn, arg);

describe.each([
  // The money text of 20 000 000 currency units in each edition's currency, and its language.
  {
    edition: "MEADOW",
    dist: DEBUG_DIST,
    amount: "20M",
    root: "CommonRegisterForGiftView",
    texts: CommonLanguagePt,
  },
  {
    edition: "AMBER",
    dist: AMBER_DISTS.AMBER,
    amount: "2Cr",
    root: "AmberCommonRegisterForGiftView",
    texts: CommonLanguageEn,
  },
])("the register-for-gift view ($edition)", ({ edition, dist, amount, root, texts }) => {
  let suite: Suite;
  let context: BrowserContext | null = null;

  beforeAll(async () => {
    suite = await startSuite(dist);
    mkdirSync(SHOTS, { recursive: true });
  });
  afterAll(() => suite?.close());
  afterEach(async () => {
    await context?.close();
    context = null;
  });

  const lobby = () => suite.server.lobby as unknown as Lobby;

  async function tapNode(page: Page, path: string): Promise<void> {
    const at = await waitForHooks<UserViewDebugHooks, { x: number; y: number } | null>(
      page,
      "__plazaUserViews",
      (h, p) => h.pointOf(p as string),
      path,
      { what: `${path} shown` },
    );
    await page.mouse.click(at!.x, at!.y);
  }

  async function typeInto(page: Page, path: string, text: string): Promise<void> {
    await tapNode(page, path);
    await page.keyboard.press("Control+A");
    await page.keyboard.type(text);
  }

  async function shot(page: Page, name: string): Promise<void> {
    await nextFrames(page);
    await page.screenshot({ path: join(SHOTS, `${edition.toLowerCase()}-${name}.png`) });
  }

  it("opens on error 803 with the upgrade bonus, and upgrades the guest to the account typed", async () => {
    const config = defaultUniverseConfig(`localhost:${suite.server.port}`);
    lobby().sockets.config = {
      ...config,
      feature: { ...config.feature, feature_settings: { ...config.feature.feature_settings, upgrade: UPGRADE } },
    };
    context = await newContext(suite.browser);
    const { page, consoleErrors } = await recordingPage(context, {
      enterHall: true,
      root: dist,
      storage: lobbyBesidePage(suite.server),
    });
    await page.goto(suite.url());
    await waitForSceneDrawn(page, "hall");

    // A guest, whose lobby channel has logged in (its feature configuration sent).
    expect(await callHooks<UniverseDebugHooks, Promise<number>>(page, "__plazaUniverse", (h) => h.guestLogin())).toBe(
      0,
    );
    const guest = lobby().store.accounts.find((a) => a.device_id !== "" && !a.is_upgraded)!;
    expect(guest).toBeDefined();
    await vi.waitFor(
      () => expect(lobby().sockets.connections.some((c) => c.account?.user_id === guest.user_id)).toBe(true),
      { timeout: 10_000 },
    );

    lobby().script.on(ApiUrl.get_kyc, { code: 803, times: 1 });
    lobby().requests.length = 0;
    await views(page, (h) => h.showKyc());
    const view = await waitForHooks<SessionDebugHooks, ReturnType<SessionDebugHooks["registerForGift"]>>(
      page,
      "__plazaSession",
      (h) => (h.registerForGift()?.settled ? h.registerForGift() : null),
      undefined,
      { what: "the register-for-gift view at rest" },
    );
    expect(view).toEqual({ name: root, amount, title: true, settled: true });
    expect(await views(page, (h, p) => h.textOf(p as string), `${root}/content/title/amount`)).toBe(amount);
    await shot(page, "1-opened");

    await typeInto(page, `${root}/content/account/editBox`, "E2EGift01");
    await typeInto(page, `${root}/content/password/editBox`, "Gift-Pass-01");
    await typeInto(page, `${root}/content/confirmPassword/editBox`, "Gift-Pass-01");
    await shot(page, "2-filled");
    await tapNode(page, `${root}/content/btn_upgrade`);
    await waitForHooks<SessionDebugHooks, boolean>(
      page,
      "__plazaSession",
      (h) => h.registerForGift() === null,
      undefined,
      {
        what: "the register-for-gift view closed",
      },
    );
    await shot(page, "3-upgraded");
    const toasts = await callHooks<OverlayDebugHooks, string[]>(page, "__plazaOverlays", (h) =>
      h.toasts().map((t) => t.text),
    );
    expect(toasts).toContain(texts.upgradeAccountSuccess);

    const paths = lobby()
      .requests.map((r) => r.path)
      .filter((p) => p !== "/v1/");
    expect(paths).toEqual([ApiUrl.get_kyc, ApiUrl.bind_identity_req, ApiUrl.login, ApiUrl.get_user_info]);
    const body = (path: string) => lobby().requests.find((r) => r.path === path)?.body;
    expect(body(ApiUrl.bind_identity_req)).toMatchObject({
      identity_info: {
        type: ApiProto.IdentityType.AT_ACCOUNT_NO,
        identity: "e2egift01",
        cert: { password: "Gift-Pass-01" },
      },
      // No invite code typed.
      refer_id: 0,
    });
    // The guest's own account now carries the name and password, and the page logged in with them.
    expect(lobby().store.byId(guest.user_id)).toMatchObject({
      account: "e2egift01",
      password: "Gift-Pass-01",
      is_upgraded: true,
    });
    expect(body(ApiUrl.login)).toMatchObject({
      identity_info: { type: ApiProto.IdentityType.AT_ACCOUNT_NO, identity: "e2egift01" },
    });
    const saved = await session(page, (h) => h.lastAccount());
    expect([String(saved?.[0]), saved?.[2], saved?.[3]]).toEqual([String(guest.user_id), "e2egift01", "Gift-Pass-01"]);
    expect(consoleErrors).toEqual([]);
  });
});
