// Account journeys in the browser, on the debug build served with the lobby stand-in beside the page
// (the `__plazaUserViews` and `__plazaSession` hooks of the common bundle find the nodes to tap and
// read back what they show): password recovery with an SMS code from the login scene, and the KYC
// form saved and read back. The stand-in's request log and store show what the page sent; every step
// leaves a screenshot.
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { BrowserContext, Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { ApiUrl } from "../src/bundle/plaza/common/Script/service/api/ApiUrl";
import type { SessionDebugHooks } from "../src/bundle/plaza/common/Script/user/sessionDebugHooks";
import type { UserViewDebugHooks } from "../src/bundle/plaza/common/Script/user/userViewDebugHooks";
import { type Lobby, LobbyCodes } from "../tools/lobby/index";
import {
  ARTIFACTS,
  callHooks,
  DEBUG_DIST,
  type HookFn,
  lobbyBesidePage,
  newContext,
  nextFrames,
  type RecordingPage,
  recordingPage,
  type Suite,
  startSuite,
  waitForHooks,
  waitForSceneDrawn,
} from "./harness";

const SHOTS = join(ARTIFACTS, "account");

let suite: Suite;
let context: BrowserContext | null = null;

beforeAll(async () => {
  suite = await startSuite(DEBUG_DIST);
  mkdirSync(SHOTS, { recursive: true });
});
afterAll(() => suite?.close());
beforeEach(() => {
  lobby().requests.length = 0;
});
afterEach(async () => {
  await context?.close();
  context = null;
});

const lobby = () => suite.server.lobby as unknown as Lobby;

/** The API paths the stand-in answered since the last call (telemetry left out). */
function newPaths(): string[] {
  const paths = lobby().requests.map((r) => r.path);
  lobby().requests.length = 0;
  return paths.filter((p) => p !== "/v1/");
}

const views = <T>(page: Page, fn: HookFn<UserViewDebugHooks, T>, arg?: unknown) =>
  callHooks(page, "__plazaUserViews", fn, arg);
const session = <T>(page: Page, fn: HookFn<SessionDebugHooks, T>, arg?: unknown) =>
  callHooks(page, "__plazaSession", fn, arg);

function waitForViews<T>(page: Page, fn: HookFn<UserViewDebugHooks, T>, arg: unknown, what: string): Promise<T> {
  return waitForHooks(page, "__plazaUserViews", fn, arg, { what });
}

/** Taps the centre of a node once it is shown (a path as the hooks' `pointOf` takes it). */
async function tapNode(page: Page, path: string): Promise<void> {
  const at = await waitForViews(page, (h, p) => h.pointOf(p as string), path, `${path} shown`);
  await page.mouse.click(at!.x, at!.y);
}

async function popupAtRest(page: Page, name: string): Promise<void> {
  await waitForViews(page, (h, n) => h.popupAtRest(n as string), name, `the ${name} popup at rest`);
}

async function popupGone(page: Page, name: string): Promise<void> {
  await waitForViews(page, (h, n) => !h.shown(n as string), name, `the ${name} popup closed`);
}

/** Taps an edit box and types the text in place of what it held. */
async function typeInto(page: Page, path: string, text: string): Promise<void> {
  await tapNode(page, path);
  await page.keyboard.press("Control+A");
  await page.keyboard.type(text);
}

async function shot(page: Page, name: string): Promise<void> {
  await nextFrames(page);
  await page.screenshot({ path: join(SHOTS, `${name}.png`) });
}

/** A fresh page of the debug build on the hall (a first run: no API call). */
async function openHall(): Promise<RecordingPage> {
  context = await newContext(suite.browser);
  const rp = await recordingPage(context, {
    enterHall: true,
    root: DEBUG_DIST,
    storage: lobbyBesidePage(suite.server),
  });
  await rp.page.goto(suite.url());
  await waitForSceneDrawn(rp.page, "hall");
  return rp;
}

/** The hall's back button and the leave dialog's confirm: the login scene. */
async function toLoginScene(page: Page): Promise<void> {
  await tapNode(page, "btn_back");
  await popupAtRest(page, "Tips");
  await tapNode(page, "Tips/content/btn_ok");
  await waitForSceneDrawn(page, "LoginScene");
}

describe("password recovery", () => {
  const RECOVERY = "CommonRetrievePassword/content";
  const EMPTY = `${RECOVERY}/states/empty`;
  const COUNTDOWN = `${RECOVERY}/code/layout/codeCdBtn/Label`;
  const secondsLeft = (text: string | null) => (text && /^\d+s$/.test(text) ? Number.parseInt(text, 10) : null);

  it("from the login scene with an SMS code to the hall; then the new password logs in and the old one fails", async () => {
    lobby().store.create({ account: "e2erecover01", password: "Old-Pass-11" });
    const { page, consoleErrors } = await openHall();
    await toLoginScene(page);
    await shot(page, "recovery-1-login-scene");
    await tapNode(page, "btn_accountLogin");
    await popupAtRest(page, "CommonPasswordLogin");
    await shot(page, "recovery-2-password-login");
    await tapNode(page, "CommonPasswordLogin/content/btn_forgot");
    await popupAtRest(page, "CommonRetrievePassword");
    // Nobody is logged in: the account and phone boxes, behind the edition's calling code.
    expect(
      await views(
        page,
        (h, p) => {
          const [empty, phone, region] = p as string[];
          return [h.shown(empty!), h.shown(phone!), h.textOf(region!)];
        },
        [EMPTY, `${RECOVERY}/states/phone`, `${EMPTY}/phoneRow/regioCodeEd/Label`],
      ),
    ).toEqual([true, false, "+55"]);
    await shot(page, "recovery-3-empty");
    expect(newPaths()).toEqual([]);

    await typeInto(page, `${EMPTY}/accountEd`, "E2ERecover01");
    await typeInto(page, `${EMPTY}/phoneRow/phoneEd`, "11988887777");
    await tapNode(page, `${RECOVERY}/code/layout/getCodeBtn`);
    const started = secondsLeft(
      await waitForViews(page, (h, p) => h.textOf(p as string), COUNTDOWN, "the code countdown"),
    );
    expect(newPaths()).toEqual([ApiUrl.verify_bind_phone, ApiUrl.get_sms_code]);
    expect(lobby().store.byAccount("e2erecover01")?.phone).toBe("5511988887777");
    const code = lobby().store.smsCode("5511988887777");
    expect(code).toMatch(/^\d{6}$/);
    expect(started).toBeGreaterThanOrEqual(55);
    expect(started).toBeLessThanOrEqual(60);
    expect(await views(page, (h, p) => h.shown(p as string), `${RECOVERY}/code/layout/getCodeBtn`)).toBe(false);
    await shot(page, "recovery-4-code-sent");
    // The countdown runs down a second at a time.
    const next = await waitForViews(
      page,
      (h, a) => {
        const [path, from] = a as [string, string];
        const text = h.textOf(path);
        return text !== null && text !== from ? text : null;
      },
      [COUNTDOWN, `${started}s`],
      "the countdown a second on",
    );
    expect(secondsLeft(next)).toBe(started! - 1);

    await typeInto(page, `${RECOVERY}/code/layout/codeEd`, code!);
    await typeInto(page, `${RECOVERY}/newPass`, "New-Pass-22");
    await shot(page, "recovery-5-filled");
    await tapNode(page, `${RECOVERY}/btn_confirm`);
    await waitForSceneDrawn(page, "hall", 2);
    await shot(page, "recovery-6-hall");
    const reset = lobby().requests.find((r) => r.path === ApiUrl.reset_password);
    expect(newPaths()).toEqual([ApiUrl.reset_password, ApiUrl.login, ApiUrl.get_user_info]);
    expect(reset?.body).toMatchObject({
      account_no: "e2erecover01",
      phone: "5511988887777",
      new_password: "New-Pass-22",
      cert: { vcode: code },
    });
    // The code is used up, and the saved account holds the new password.
    expect(lobby().store.smsCode("5511988887777")).toBeUndefined();
    expect((await session(page, (h) => h.lastAccount()))?.slice(2, 4)).toEqual(["e2erecover01", "New-Pass-22"]);

    const login = (password: string) =>
      session(page, (h, a) => h.passwordLogin(...(a as [string, string])), ["e2erecover01", password]);
    expect(await login("Old-Pass-11")).toBe(LobbyCodes.WRONG_PASSWORD);
    expect(await login("New-Pass-22")).toBe(0);
    expect(newPaths()).toEqual([ApiUrl.login, ApiUrl.login, ApiUrl.get_user_info]);
    expect(consoleErrors).toEqual([]);
  });
});

describe("the KYC form", () => {
  const FORM = "CommonKycInfo/content";
  const ROWS = ["nameItem", "phone", "email", "cpf", "cep"] as const;
  const boxes = ROWS.map((row) => `${FORM}/${row}/${row}Edit`);

  /** Opens the form through the hook and waits for the record it asks for. */
  async function openForm(page: Page): Promise<void> {
    const record = page.waitForResponse((r) => r.url().includes(ApiUrl.get_kyc));
    await views(page, (h) => h.showKyc());
    await record;
    await popupAtRest(page, "CommonKycInfo");
    await nextFrames(page, 3);
  }

  const shown = (page: Page) =>
    views(page, (h, paths) => (paths as string[]).map((p) => h.textOf(p)), boxes) as Promise<(string | null)[]>;

  const SAVED = ["Ana Souza", "(11)98765-4321", "first.last@mail.com.br", "123.456.789-01", "01310-100"];

  it("saves name, phone, e-mail, CPF and CEP; shows them as saved when reopened and after a reload", async () => {
    const { page, consoleErrors } = await openHall();
    await toLoginScene(page);
    await tapNode(page, "btn_guestLogin");
    await waitForSceneDrawn(page, "hall", 2);
    newPaths();

    await openForm(page);
    expect(await views(page, (h, p) => h.textOf(p as string), `${FORM}/phone/lab_caption`)).toBe("Telefone (+55)");
    expect(await shown(page)).toEqual(["", "", "", "", ""]);
    await shot(page, "kyc-1-empty");
    const typed = ["Ana Souza", "11987654321", "first.last@mail.com.br", "12345678901", "01310100"];
    for (const [i, path] of boxes.entries()) await typeInto(page, path, typed[i]!);
    // A tap on the title ends the last box's editing.
    await tapNode(page, `${FORM}/lab_title`);
    await nextFrames(page);
    expect(await shown(page)).toEqual(SAVED);
    await shot(page, "kyc-2-filled");

    await tapNode(page, `${FORM}/btn_save`);
    await popupGone(page, "CommonKycInfo");
    const set = lobby().requests.filter((r) => r.path === ApiUrl.set_kyc);
    expect(newPaths()).toEqual([ApiUrl.get_kyc, ApiUrl.set_kyc]);
    expect(set.map((r) => r.body)).toMatchObject([
      {
        name: "Ana Souza",
        phone: "5511987654321",
        email: "first.last@mail.com.br",
        kyc_extra_info: { in_kyc_extra: { CPF_OR_CNPJ: "12345678901", CEP: "01310100" } },
      },
    ]);
    const saved = lobby().store.accounts.filter((a) => a.kyc !== null);
    expect(saved.map((a) => [a.device_id !== "", a.kyc])).toEqual([
      [
        true,
        {
          name: "Ana Souza",
          phone: "5511987654321",
          email: "first.last@mail.com.br",
          extra: { CPF_OR_CNPJ: "12345678901", CEP: "01310100" },
        },
      ],
    ]);
    await shot(page, "kyc-3-saved");

    await openForm(page);
    expect(await shown(page)).toEqual(SAVED);
    await shot(page, "kyc-4-reopened");
    await tapNode(page, `${FORM}/btn_cancel`);
    await popupGone(page, "CommonKycInfo");

    // The saved token logs the guest in again; the form asks the stand-in afresh.
    await page.reload();
    await waitForSceneDrawn(page, "hall");
    newPaths();
    await openForm(page);
    expect(await shown(page)).toEqual(SAVED);
    await shot(page, "kyc-5-after-reload");
    expect(newPaths()).toEqual([ApiUrl.get_kyc]);
    expect(consoleErrors).toEqual([]);
  });
});
