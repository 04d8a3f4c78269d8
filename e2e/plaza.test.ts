// The main road in the browser, for every edition: a debug build served with the lobby stand-in,
// from a cold start to the hall, the login scene and back. The meadow build is pointed at the
// stand-in for the port its server then binds (as `npm start` builds and serves); the amber builds of
// the run (globalSetup.ts) are pointed at loopback, and the page's stored host list names the
// stand-in beside it. Each journey is checked by the exact API paths the stand-in saw, and leaves a
// screenshot per edition and step.
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { BrowserContext, Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import type { HallDebugHooks } from "../src/bundle/hall/Script/hallDebugHooks";
import { seededSource, setUniformSource } from "../src/bundle/hall/Script/slots/slotsRandom";
import { scoreOf, spinResult } from "../src/bundle/hall/Script/slots/slotsRules";
import { LoadingLanguagePt } from "../src/bundle/loading/Script/lang/LoadingLanguagePt";
import type { OverlayDebugHooks } from "../src/bundle/plaza/common/Script/Component/base/overlayDebugHooks";
import { CommonLanguagePt } from "../src/bundle/plaza/common/Script/conf/lang/pt/CommonLanguagePt";
import type { Lobby } from "../tools/lobby/index";
import { type RunningServer, startServer } from "../tools/serve/index";
import { LOOPBACK_RESOLVER, launchChromium } from "./browser";
import {
  AMBER_DISTS,
  ARTIFACTS,
  builtFile,
  holdRequest,
  newContext,
  type RecordingPage,
  recordingPage,
  serveLobbyBuild,
} from "./harness";

/**
 * Both the serving helper and open() take this folder, so the files served and the build root
 * given to the recording page are one and the same.
 */
const LOBBY_DIST = join(ARTIFACTS, "lobby-dist");

/** What the journeys need to know of one edition's build. */
interface EditionRun {
  /**
   * Besides naming the suite, the value decides its course: MEADOW runs without concurrency and
   * gets the extra journeys at the end, and the lower-cased name becomes the screenshot folder.
   */
  edition: "MEADOW" | keyof typeof AMBER_DISTS;
  dist: string;
  /** Serves the build with the lobby stand-in. */
  serve(): Promise<RunningServer>;
  /** Local storage the page starts with. */
  storage(server: RunningServer): Record<string, string>;
  /** Root names of the popups the journeys open (each skin's prefab file names). */
  popups: { leave: string; passwordLogin: string; register: string; setting: string };
  /** Page point of the leave question's confirm button. */
  leaveConfirm: readonly [number, number];
}

const EDITIONS: readonly EditionRun[] = [
  {
    edition: "MEADOW",
    dist: LOBBY_DIST,
    serve: () => serveLobbyBuild(LOBBY_DIST),
    storage: () => ({}),
    popups: {
      leave: "Tips",
      passwordLogin: "CommonPasswordLogin",
      register: "CommonRegister",
      setting: "CommonUserSetting",
    },
    leaveConfirm: [770, 456],
  },
  // No leave dialog in the amber skin: the back button asks with the common alert.
  ...Object.entries(AMBER_DISTS).map(
    ([edition, dist]): EditionRun => ({
      edition: edition as keyof typeof AMBER_DISTS,
      dist,
      // Port 0 lets the system pick a free port, so servers running side by side cannot collide.
      // The number is known only once the server is up, which is why storage takes the server as
      // its argument.
      serve: () => startServer({ root: dist, port: 0, log: () => {} }),
      // The value is a JSON array in a string: a server on port 51234 gives ["localhost:51234"].
      storage: (server) => ({ _int_naming_host_list: JSON.stringify([`localhost:${server.port}`]) }),
      popups: {
        leave: "AmberAlert",
        passwordLogin: "AmberCommonPasswordLogin",
        register: "AmberCommonRegister",
        setting: "AmberCommonUserSetting",
      },
      leaveConfirm: [770, 492],
    }),
  ),
];

/**
 * One browser process serves all editions; what keeps the journeys apart is the context each of
 * them opens.
 */
let browser: Awaited<ReturnType<typeof launchChromium>>;
beforeAll(async () => {
  browser = await launchChromium([LOOPBACK_RESOLVER]);
});
// If the launch failed, browser is still undefined, and the optional call keeps this hook from
// adding a second error to the first.
afterAll(() => browser?.close());

/**
 * Runs fn inside the page against its hall hooks. The function travels as source text, so it
 * cannot use variables of the test around it: whatever it needs must come through arg, which has
 * to be serializable. The spin journey passes its seed this way, as (h, s) => h.seed(s) with the
 * number beside it.
 */
function hall<T>(page: Page, fn: (h: HallDebugHooks, arg: unknown) => T, arg?: unknown): Promise<Awaited<T>> {
  return page.evaluate(
    ([source, a]) => {
      const h = (window as unknown as { __plazaHall: HallDebugHooks }).__plazaHall;
      // The parentheses around the source turn the arrow function into an expression that can be
      // called at once. If it returns a promise, evaluate waits for it, so the caller gets the
      // settled value.
      return new Function("h", "a", `return (${source})(h, a);`)(h, a) as T;
    },
    [fn.toString(), arg] as const,
  ) as Promise<Awaited<T>>;
}

const toasts = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __plazaOverlays: OverlayDebugHooks }).__plazaOverlays.toasts().map((t) => t.text),
  );

/** Waits until a frame showing the scene has been drawn (its count-th time). */
async function drawn(page: Page, scene: string, count = 1): Promise<void> {
  // The marks add up for as long as the page lives, so a second visit to a scene needs count 2:
  // with 1 the wait would pass at once on the mark of the first visit. A newly loaded page starts
  // again from none.
  await page.waitForFunction(
    ([name, n]) =>
      performance.getEntriesByName("plaza:scene-drawn").filter((m) => (m as PerformanceMark).detail?.scene === name)
        .length >= (n as number),
    [scene, count] as const,
    { timeout: 30_000 },
  );
  await page.waitForTimeout(300);
}

// Page points of the layouts (1280 x 720, top-left origin); the same in both skins.
const AT = {
  hallBack: [60, 44],
  hallSpin: [1140, 580],
  guestLogin: [805, 395],
  accountLogin: [475, 505],
  loginAccountBox: [640, 290],
  loginPasswordBox: [640, 390],
  loginConfirm: [760, 510],
  register: [475, 395],
  registerAccount: [640, 230],
  registerPassword: [640, 310],
  registerConfirm: [640, 390],
  registerButton: [640, 570],
  hallSetting: [1220, 44],
  musicToggle: [840, 240],
  settingClose: [956, 164],
  enter: [640, 595],
  customerService: [1230, 50],
  homePage: [1140, 50],
} as const;
const tap = (page: Page, [x, y]: readonly [number, number]) => page.mouse.click(x, y);

/** Taps the point and waits until the popup of that name has finished opening. */
async function openPopup(page: Page, at: readonly [number, number], name: string): Promise<void> {
  // The tap is sent once and not repeated, so the button must already be on screen and taking
  // input. A tap that misses shows up as the 10 second timeout below.
  await tap(page, at);
  await page.waitForFunction(
    (popup) => (window as unknown as { __plazaHall: HallDebugHooks }).__plazaHall.popupShown(popup),
    name,
    { timeout: 10_000, polling: 50 },
  );
}

// The two amber builds' journeys run beside each other (each edition has its own server, stand-in
// and page); each edition's journeys run one after the other.
for (const run of EDITIONS)
  describe(`the ${run.edition} edition`, { concurrent: run.edition !== "MEADOW" }, () => {
    const shots = join(ARTIFACTS, "plaza", run.edition.toLowerCase());
    // One server lasts for all journeys of the edition, so accounts created and requests logged by
    // one journey are still there in the next.
    let server: RunningServer;
    let context: BrowserContext | null = null;

    beforeAll(async () => {
      server = await run.serve();
      // The recursive option creates the parent folders too and accepts a folder left by an
      // earlier run.
      mkdirSync(shots, { recursive: true });
    });
    afterAll(() => server?.close());
    afterEach(async () => {
      await context?.close();
      // Clearing the variable matters as much as closing: open() with keepContext reuses whatever
      // context is set here, and a closed one could not open a page.
      context = null;
    });

    // A function rather than a constant, because server gets its value only in beforeAll, after
    // this body has run; the same holds for url.
    const lobby = () => server.lobby as unknown as Lobby;
    const url = () => `http://localhost:${server.port}/`;
    /** The API paths the stand-in saw since the last call. */
    let seen = 0;
    // Reads the log from the cursor and moves the cursor to its end, so a path is reported once.
    // With 5 requests already read and a login adding 2, the call returns those 2 and the next one
    // returns an empty list. Requests to /v1/ are dropped from the result but still counted by the
    // cursor.
    function newPaths(): string[] {
      const paths = lobby()
        .requests.slice(seen)
        .map((r) => r.path);
      // Nothing is awaited between taking the slice and setting the cursor, so no request can slip
      // in between and be lost.
      seen = lobby().requests.length;
      return paths.filter((p) => p !== "/v1/");
    }

    async function open(options: { keepContext?: boolean } = {}): Promise<RecordingPage> {
      // Keeping the context keeps its local storage, which is how a login survives into a second
      // page. Without the option, or when no context is open, the journey starts from a fresh one.
      if (!options.keepContext || !context) {
        await context?.close();
        context = await newContext(browser);
      }
      const rp = await recordingPage(context, { enterHall: true, root: run.dist, storage: run.storage(server) });
      // The result is thrown away on purpose: it moves the cursor past the requests of earlier
      // journeys, so the first check sees only what this page causes.
      newPaths();
      return rp;
    }

    const shot = (page: Page, name: string) => page.screenshot({ path: join(shots, `${name}.png`) });

    /** The hall's back button, its leave question (the edition's), and its confirm: the login scene. */
    async function toLoginScene(page: Page, count = 1): Promise<void> {
      await openPopup(page, AT.hallBack, run.popups.leave);
      await tap(page, run.leaveConfirm);
      await drawn(page, "LoginScene", count);
    }

    describe.sequential("from a cold start", () => {
      it("first run: the hall, with no API call at all", async () => {
        const { page, consoleErrors } = await open();
        await page.goto(url());
        await drawn(page, "hall");
        await shot(page, "first-run-hall");
        expect(newPaths()).toEqual([]);
        expect((await hall(page, (h) => h.state()))?.coin).toBe("200,000");
        expect(consoleErrors).toEqual([]);
      });

      it("guest login from the login scene, then a reload logs in with the saved token", async () => {
        const { page, consoleErrors } = await open();
        await page.goto(url());
        await drawn(page, "hall");
        await openPopup(page, AT.hallBack, run.popups.leave);
        await shot(page, "leave-question");
        await tap(page, run.leaveConfirm);
        await drawn(page, "LoginScene");
        await shot(page, "login-scene");
        expect(newPaths()).toEqual([]);
        await tap(page, AT.guestLogin);
        // The hall was already drawn once on this page before the login scene, so the guest's hall
        // is its second drawing.
        await drawn(page, "hall", 2);
        await shot(page, "guest-hall");
        expect(newPaths()).toEqual(["/user/login/", "/user/get_user_info/"]);

        // This opens a second page in the same context while the first stays open. The new page
        // has its own marks, hence the default count of 1 below, and its own error list, hence the
        // joined lists at the end.
        const again = await open({ keepContext: true });
        await again.page.goto(url());
        await drawn(again.page, "hall");
        await shot(again.page, "reload-hall");
        // No login path here: the token saved by the first page is enough to fetch the user.
        expect(newPaths()).toEqual(["/user/get_user_info/"]);
        expect([...consoleErrors, ...again.consoleErrors]).toEqual([]);
      });

      it("account login: a wrong password keeps the popup with its texts, the right one enters the hall", async () => {
        lobby().store.create({ account: "e2eplayer02", password: "Right-Pass-9" });
        const { page, consoleErrors } = await open();
        await page.goto(url());
        await drawn(page, "hall");
        await toLoginScene(page);
        newPaths();
        await openPopup(page, AT.accountLogin, run.popups.passwordLogin);
        // Selecting all first makes the typed text replace what the box holds. Without it the
        // second password would be appended to the wrong one still standing there.
        const typeInto = async (at: readonly [number, number], text: string) => {
          await tap(page, at);
          await page.keyboard.press("Control+A");
          await page.keyboard.type(text);
        };
        await typeInto(AT.loginAccountBox, "E2EPlayer02");
        await typeInto(AT.loginPasswordBox, "Wrong-Pass-9");
        await tap(page, AT.loginConfirm);
        const tapped = Date.now();
        // A toast goes away by itself, so the page is polled every 50 ms and the screenshot
        // follows at once.
        await page.waitForFunction(
          () => (window as unknown as { __plazaOverlays: OverlayDebugHooks }).__plazaOverlays.toasts().length > 0,
          null,
          { timeout: 10_000, polling: 50 },
        );
        await shot(page, "account-wrong-password");
        expect(newPaths()).toEqual(["/user/login/"]);
        expect(await hall(page, (h, name) => h.hasChild(name as string), run.popups.passwordLogin)).toBe(true);
        // The confirm button takes no tap for 1.5 s after the last (its double-tap lock).
        await page.waitForTimeout(Math.max(0, 1700 - (Date.now() - tapped)));
        await typeInto(AT.loginPasswordBox, "Right-Pass-9");
        await tap(page, AT.loginConfirm);
        await drawn(page, "hall", 2);
        await shot(page, "account-hall");
        expect(newPaths()).toEqual(["/user/login/", "/user/get_user_info/"]);
        expect(consoleErrors).toEqual([]);
      });

      it("registration: register, log in, and the hall", async () => {
        const { page, consoleErrors } = await open();
        await page.goto(url());
        await drawn(page, "hall");
        await toLoginScene(page);
        newPaths();
        await openPopup(page, AT.register, run.popups.register);
        // The boxes of a newly opened popup are typed into without selecting first.
        for (const [at, text] of [
          [AT.registerAccount, "E2ENewPlayer3"],
          [AT.registerPassword, "New-Pass-33"],
          [AT.registerConfirm, "New-Pass-33"],
        ] as const) {
          await tap(page, at);
          await page.keyboard.type(text);
        }
        await shot(page, "register-filled");
        await tap(page, AT.registerButton);
        await drawn(page, "hall", 2);
        await shot(page, "register-hall");
        // Registering does not enter the hall by itself: the page follows it with an ordinary
        // login, and only then asks for the user.
        expect(newPaths()).toEqual(["/user/register/", "/user/login/", "/user/get_user_info/"]);
        expect(lobby().store.byAccount("e2enewplayer3")).toBeDefined();
        expect(consoleErrors).toEqual([]);
      });

      it("settings: music switched off stays off, stored as volume 0, after leaving the hall and coming back", async () => {
        const { page, consoleErrors } = await open();
        await page.goto(url());
        await drawn(page, "hall");
        await openPopup(page, AT.hallSetting, run.popups.setting);
        await tap(page, AT.musicToggle);
        await page.waitForTimeout(300);
        await shot(page, "settings-music-off");
        await tap(page, AT.settingClose);
        // The popup must be gone from the hall before the back button is tapped, or it could still
        // be in the way of the leave question.
        await page.waitForFunction(
          (name) => !(window as unknown as { __plazaHall: HallDebugHooks }).__plazaHall.hasChild(name),
          run.popups.setting,
          { timeout: 10_000, polling: 50 },
        );
        await toLoginScene(page);
        // This button returns to the hall without logging in, which the empty path list at the end
        // confirms.
        await tap(page, AT.enter);
        await drawn(page, "hall", 2);
        await shot(page, "settings-hall-again");
        const stored = await page.evaluate(() => localStorage.getItem("_int_music_volume"));
        // Local storage holds strings, and a key that was never written reads as null, so "0"
        // proves the setting was saved and not merely missing.
        expect(stored).toBe("0");
        expect(newPaths()).toEqual([]);
        expect(consoleErrors).toEqual([]);
      });

      it("spin with a seeded source: the known score and frames", async () => {
        const seed = 20270101;
        // The expected result is worked out here by the game's own rules, from the seed the page
        // gets later. The source is put back right after the one spin, with no await in between,
        // so a journey running beside this one cannot draw from it.
        const restore = setUniformSource(seededSource(seed));
        const triple = spinResult();
        restore();
        const { points, frames } = scoreOf(triple);
        const { page, consoleErrors } = await open();
        await page.goto(url());
        await drawn(page, "hall");
        // Seeding has to come before the tap, so that the spin takes its numbers from the start of
        // the sequence, as the calculation above did.
        await hall(page, (h, s) => h.seed(s as number), seed);
        await tap(page, AT.hallSpin);
        // The spin starts with the tap and lasts well over a frame: it is seen running, then stopped.
        for (const spinning of [true, false]) {
          // Waiting for true first is essential: before the tap takes effect the state already
          // reads as not spinning, so a lone wait for false could pass before the spin began.
          await page.waitForFunction(
            (v) => (window as unknown as { __plazaHall: HallDebugHooks }).__plazaHall.state()?.spinning === v,
            spinning,
            { timeout: 15_000, polling: "raf" },
          );
        }
        await page.waitForTimeout(300);
        const state = await hall(page, (h) => h.state());
        await shot(page, "spin");
        expect(state?.middle).toEqual([...triple]);
        expect(state?.scoreText).toBe(`Score:${points}`);
        // Turns the list of framed positions into one flag per position: frames of [0, 2] become
        // [true, false, true].
        expect(state?.frames).toEqual([0, 1, 2].map((i) => frames.includes(i)));
        expect(consoleErrors).toEqual([]);
      });
    });

    // The progress popup and the customer-service journeys do not differ by edition: the meadow build runs them.
    if (run.edition !== "MEADOW") return;

    it("scene switch: the progress popup shows its percentage and tip while the scene's file is held", async () => {
      const { page, consoleErrors } = await open();
      // The hold is set up before the page loads, so the scene's file cannot get through before it
      // is in place.
      const held = await holdRequest(page, builtFile("src/bundle/loading/assets/scene/LoginScene.ts", run.dist));
      await page.goto(url());
      await drawn(page, "hall");
      await hall(page, (h) => h.tryEnterGame());
      await openPopup(page, AT.hallBack, run.popups.leave);
      await tap(page, run.leaveConfirm);
      // Once the request has arrived, the switch is known to be waiting on this file, so the popup
      // is read while loading is really under way.
      await held.arrived;
      await page.waitForTimeout(800);
      const popup = await hall(page, (h) => h.progressPopup());
      await shot(page, "scene-switch-progress");
      expect(popup?.percent).toMatch(/\d+% $/);
      expect(popup?.tip).not.toBe("");
      // Without the release the scene could not finish loading and the wait below would time out.
      held.release();
      await drawn(page, "LoginScene");
      await shot(page, "scene-switch-login");
      expect(consoleErrors).toEqual([]);
    });

    describe("customer service and the home page from the login scene", () => {
      it("toasts without configurations, opens one window with them, and none for refused home pages", async () => {
        const { page, consoleErrors } = await open();
        await page.goto(url());
        await drawn(page, "hall");
        await toLoginScene(page);
        const windows: Page[] = [];
        // Both hosts are answered by the test itself, so no window reaches the network, and a home
        // page opened by mistake would still be counted.
        await context!.route(/^https:\/\/(cs|home)\.example\.com\//, (route) => route.fulfill({ body: "page" }));
        // The listener is added after the journey's own page exists, so the list holds only
        // windows opened from here on.
        context!.on("page", (p) => windows.push(p));

        await tap(page, AT.customerService);
        await page.waitForTimeout(400);
        expect(await toasts(page)).toContain(CommonLanguagePt.abnormalLaterRetry);
        await page.waitForTimeout(1300);
        await tap(page, AT.homePage);
        await page.waitForTimeout(400);
        expect(await toasts(page)).toContain(LoadingLanguagePt.networkInterruptAndReTry);
        await shot(page, "retry-toasts");

        await hall(page, (h) =>
          h.setCustomerInfo({ domain: "cs.example.com/help?site=br", token: "t k", browser_type: 2 }),
        );
        await page.waitForTimeout(1300);
        await tap(page, AT.customerService);
        await page.waitForTimeout(1500);
        expect(windows).toHaveLength(1);
        // A new window may be reported before it has reached its address, so the URL is read only
        // after this wait.
        await windows[0]!.waitForURL(/example\.com/, { timeout: 5000 });
        // The configured cs.example.com/help?site=br is taken apart: accountFeedback/ is added to
        // its path, and its own site=br comes after the three fixed parameters instead of directly
        // after the question mark.
        expect(windows[0]!.url()).toMatch(
          /^https:\/\/cs\.example\.com\/help\/accountFeedback\/\?problem_id=9&template_code=302&second_id=32&site=br&code=\w+&aid=[^&]+&level=0&brand=[^&]*&chn=[^&]*&game_version=[^&]+&platform=h&hoverMenu=false$/,
        );

        // One address with a script scheme and one with plain http: neither may open a window.
        for (const homepage of ["javascript:alert(1)", "http://home.example.com"]) {
          await hall(page, (h, home) => h.setLaunchConfig({ homepage: home }), homepage);
          await page.waitForTimeout(1600);
          await tap(page, AT.homePage);
        }
        await page.waitForTimeout(1000);
        // The count is still the one customer-service window; the second of pause before it gives
        // a late window time to appear.
        expect(windows).toHaveLength(1);
        expect(consoleErrors).toEqual([]);
      });
    });
  });
