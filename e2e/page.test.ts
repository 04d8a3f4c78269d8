/*
 * Drives the built page in a real browser and checks its start-up from the first HTML shell to the
 * drawn launcher scene. One served suite is shared by the tests, while each test opens its own
 * browser context, so stored values do not leak between them. A typical test makes a recording
 * page, adds its listeners, routes or holds, navigates, waits for the launcher, then compares what
 * was recorded with the expected steps, labels or console errors. That order matters: whatever is
 * hooked up after the navigation can miss the earliest events. The last groups freeze start-up at
 * two held requests, check the skin file and its pictures, and check the resource hosts derived
 * from the page's address.
 */
import { join } from "node:path";
import type { BrowserContext } from "playwright-core";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import {
  ARTIFACTS,
  builtFile,
  holdRequest,
  launcherFaults,
  newContext,
  recordingPage,
  type Suite,
  showsFullBar,
  startSuite,
  waitForLauncher,
  waitForScreenshot,
} from "./harness";

let suite: Suite;
/**
 * Replaced before each test. Several tests depend on an empty localStorage, such as the one
 * expecting "int_b_v" to be absent at first, so a shared context would make results depend on test
 * order.
 */
let context: BrowserContext;

beforeAll(async () => {
  suite = await startSuite();
});
// The optional call covers a suite that failed to start: the hook still runs then, with the
// variable unset, and must not bury the first error under a second one.
afterAll(() => suite?.close());
beforeEach(async () => {
  context = await newContext(suite.browser);
});
afterEach(() => context?.close());

/**
 * One to three whole digits and exactly two decimals, so "0.00%" and "100.00%" pass while "5%" or
 * "5.5%" fail. The pattern alone would accept 999.99; the range is kept by the test that also
 * checks the order and both ends.
 */
const PROGRESS = /^Loading engine\.\.\.\d{1,3}\.\d{2}%$/;

describe("start-up", () => {
  it("boots to the launcher scene, drawn, and keeps a screenshot of it", async () => {
    const { page, consoleErrors } = await recordingPage(context);
    await page.goto(suite.url());
    await waitForLauncher(page);
    const launched = await page.evaluate(() =>
      performance.getEntriesByName("plaza:scene-launched").map((m) => (m as PerformanceMark).detail),
    );
    // Compares the whole list, so a second launch mark fails as surely as a wrong scene name.
    expect(launched).toEqual([{ scene: "LauncherMeadow" }]);
    expect(await page.locator("#GameCanvas").evaluate((c) => getComputedStyle(c).visibility)).toBe("visible");
    expect(await page.locator("#div_wrap").evaluate((e) => getComputedStyle(e).display)).toBe("flex");
    // The frame rate shows only in debug builds.
    expect(await page.locator("#frame_rate").count()).toBe(0);

    // The production build has no hooks: what is drawn is the state waited for. The bar fills once
    // the loading controller has loaded the common bundle; then the whole launcher is looked at.
    const shot = await waitForScreenshot(page, showsFullBar, {
      what: "the launcher's bar filled",
      path: join(ARTIFACTS, "launcher.png"),
    });
    expect(launcherFaults(shot)).toEqual([]);

    // The shell's resume hook reaches the running engine.
    await page.evaluate(() => (window as unknown as { onGameResume(): void }).onGameResume());
    // Checked last so that an error logged by the resume call counts as well as one from start-up.
    expect(consoleErrors).toEqual([]);
  });

  it("asks for none of the launcher's pictures: they ride in the main bundle's file table", async () => {
    const { page, consoleErrors } = await recordingPage(context);
    const pictures: string[] = [];
    // Listening starts before the navigation, since a picture asked for early would otherwise go
    // unnoticed and the empty list would prove nothing.
    page.on("request", (r) => {
      const file = new URL(r.url()).pathname;
      // Tested against the path without its query. The name must follow a slash and be followed by
      // a dash or a dot, so both "/bg.png" and a hashed "/assets/bg-1a2b.png" count, while
      // "/mybg.png" does not.
      if (/\/(bg|loading_bg|zr_loading_bar_bg|zr_loading_ic_bar|zr_loading_img_logo)[-.][\w.-]*$/.test(file)) {
        pictures.push(file);
      }
    });
    await page.goto(suite.url());
    await waitForLauncher(page);
    expect(pictures).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  it("shows the loading progress with two decimals, rising to 100%", async () => {
    const rp = await recordingPage(context);
    await rp.page.goto(suite.url());
    await waitForLauncher(rp.page);
    const { labels } = await rp.record();
    expect(labels[0]).toBe("Loading engine...0.00%");
    expect(labels.at(-1)).toBe("Loading engine...100.00%");
    for (const text of labels) expect(text).toMatch(PROGRESS);
    const values = labels.map((t) => Number.parseFloat(t.slice("Loading engine...".length)));
    // Sorting a copy is essential: sort works in place, so sorting the list itself would compare
    // it with itself and pass for any order. Equal neighbours are allowed here.
    expect(values).toEqual([...values].sort((a, b) => a - b));
    // With the ends fixed at 0 and 100, a third distinct value means at least one step in between
    // was shown, not a jump from start to finish.
    expect(new Set(values).size).toBeGreaterThanOrEqual(3);
  });

  // Each row gives the stored text and the writes expected from one load. An absent key reads as
  // null, and null == 0 is false, so it is written just like "7"; "0" == 0 is true, so that one is
  // left alone.
  it.each([
    ["absent", undefined, ["0"]],
    ['"0"', "0", []],
    ['"7"', "7", ["0"]],
    // The comparison is loose: the empty text equals 0 as well.
    ['""', "", []],
  ])('writes "int_b_v" as "0" when it is %s only if it differs loosely', async (_case, stored, writes) => {
    // Tests for undefined rather than for a falsy value, because the empty text is a case of its
    // own and has to be really stored.
    const rp = await recordingPage(context, stored === undefined ? {} : { storage: { int_b_v: stored } });
    await rp.page.goto(suite.url());
    await waitForLauncher(rp.page);
    expect((await rp.record()).buildVersionWrites).toEqual(writes);
    // With no write expected, the stored text must survive unchanged: the last row still reads ""
    // afterwards, not "0".
    expect(await rp.page.evaluate(() => localStorage.getItem("int_b_v"))).toBe(writes.length ? "0" : stored);
  });

  it('leaves the "int_b_v" it wrote alone on the next load', async () => {
    const rp = await recordingPage(context);
    await rp.page.goto(suite.url());
    await waitForLauncher(rp.page);
    expect((await rp.record()).buildVersionWrites).toEqual(["0"]);
    await rp.page.reload();
    await waitForLauncher(rp.page);
    // The record has to begin afresh with each load for this to hold; otherwise the first load's
    // "0" would still be listed.
    expect((await rp.record()).buildVersionWrites).toEqual([]);
  });

  it("runs the start-up steps in order, with the in-page console when the page carries one", async () => {
    const rp = await recordingPage(context);
    // Gives the page a console class before its own scripts run. The step list is looked up inside
    // the constructor, so it has to exist when the page creates the console, not yet when this
    // script is evaluated.
    await rp.page.addInitScript(() => {
      const w = window as unknown as { PageConsole: unknown; __start: { steps: string[] } };
      w.PageConsole = class {
        public constructor() {
          w.__start.steps.push("console");
        }
      };
    });
    await rp.page.goto(suite.url());
    await waitForLauncher(rp.page);
    const { steps, labels } = await rp.record();
    // Progress labels are taken out because their number varies from run to run; what remains has
    // one fixed order, and the labels' place in it is checked separately below.
    expect(steps.filter((s) => s !== "label")).toEqual([
      "int_b_v",
      "console",
      "splash:block",
      // main script: the globals, then the engine loaded and booted
      "res_host:0",
      "boot:set",
      "boot:call",
      "boot:return",
      // init_res_host resets the list, then fills it
      "res_host:0",
      "res_host:8",
      "div_wrap:flex",
      "GameCanvas:visible",
      "splash:none",
    ]);
    // Every progress text but the page's own first one is written while the scene loads.
    const loading = steps.slice(steps.indexOf("div_wrap:flex"), steps.indexOf("GameCanvas:visible"));
    // The list of labels includes the text the page came with, which nobody wrote as a step: five
    // labels mean four "label" steps. Comparing the slice's count with the total shows that none
    // was written outside it.
    expect(loading.filter((s) => s === "label").length).toBe(labels.length - 1);
    // Without this, a single label and no writes at all would satisfy the equality above.
    expect(labels.length).toBeGreaterThan(2);
    expect(
      await rp.page.evaluate(() => {
        const w = window as unknown as { pageConsole?: object; PageConsole: new () => object };
        return w.pageConsole instanceof w.PageConsole;
      }),
    ).toBe(true);
  });

  it("keeps the loading block hidden inside the native shell, and still removes the splash", async () => {
    const rp = await recordingPage(context, { appBridge: true });
    await rp.page.goto(suite.url());
    await waitForLauncher(rp.page);
    const { loadingBlockDisplays } = await rp.record();
    expect(loadingBlockDisplays.length).toBeGreaterThan(0);
    expect(new Set(loadingBlockDisplays)).toEqual(new Set(["none"]));
    expect(await rp.page.locator("#div_wrap").isVisible()).toBe(false);
  });

  it("says so on the splash, and logs why, when the engine does not load", async () => {
    const rp = await recordingPage(context);
    // Routed before the navigation so that the very first request for the engine chunk already
    // gets the 404.
    await rp.page.route(`**/${builtFile("src/boot/engine.ts")}`, (route) => route.fulfill({ status: 404 }));
    await rp.page.goto(suite.url());
    const label = rp.page.locator("#progress_label");
    // Polled, as the failure text appears some time after the navigation ends. Waiting for the
    // launcher is no option here: it never comes.
    await expect.poll(() => label.textContent()).toMatch(/^Loading failed/);
    expect(await rp.page.locator("#div_wrap").isVisible()).toBe(true);
    expect(await rp.page.locator("#splash").isVisible()).toBe(true);
    // Looks for one matching entry instead of comparing the list, since the browser logs the
    // failed request itself too.
    expect(rp.consoleErrors.some((e) => e.includes("The engine could not start"))).toBe(true);
  });
});

describe("page shell", () => {
  it("shows the splash over the canvas until the engine loads, then the loading block", async () => {
    const rp = await recordingPage(context);
    // Two held requests stop start-up at two points: before the engine's code is there, and after
    // the engine has booted but before the launcher scene can load. Both holds must be in place
    // before the page is opened.
    const engine = await holdRequest(rp.page, builtFile("src/boot/engine.ts"));
    const launcher = await holdRequest(rp.page, builtFile("src/main/Script/Launcher/loadLauncherScene.ts"));
    // Returns as soon as the navigation commits. Waiting for the load event could stall, as the
    // engine chunk is being held back.
    await rp.page.goto(suite.url(), { waitUntil: "commit" });
    await engine.arrived;
    // The page preloads the engine chunk from its head, so the request comes before the first
    // module has run; that module needs none of it and installs the page globals meanwhile.
    await rp.page.waitForFunction(() => typeof (window as unknown as { buildUrl?: unknown }).buildUrl === "function");

    const shell = await rp.page.evaluate(() => {
      const meta = (name: string) => document.querySelector(`meta[name="${name}"]`)?.getAttribute("content");
      const byId = (id: string) => document.getElementById(id)!;
      const canvas = byId("GameCanvas") as HTMLCanvasElement;
      // Has to be cancelable: on an event that is not, preventDefault has no effect and
      // defaultPrevented would stay false whatever the page does.
      const menu = new MouseEvent("contextmenu", { bubbles: true, cancelable: true });
      canvas.dispatchEvent(menu);
      // Whatever the canvas shows, the splash lies above it.
      canvas.style.visibility = "visible";
      // Hit testing skips hidden elements, which is why the canvas is made visible first; hidden,
      // it could never be found above the splash. The points are two opposite corners and the
      // centre of the 1280 x 720 page.
      const hits = [
        [1, 1],
        [640, 360],
        [1278, 718],
      ].map(([x, y]) => document.elementFromPoint(x!, y!)?.closest("#splash") !== null);
      // Drops the inline value so the stylesheet rules again; the visibility read further down
      // must be the page's own "hidden".
      canvas.style.visibility = "";
      const html = getComputedStyle(document.documentElement);
      const body = getComputedStyle(document.body);
      const bodyBox = document.body.getBoundingClientRect();
      const splashBox = byId("splash").getBoundingClientRect();
      const bar = getComputedStyle(byId("progress_bar_width"));
      const w = window as unknown as Record<string, unknown>;
      return {
        title: document.title,
        viewport: meta("viewport"),
        appMode: [meta("mobile-web-app-capable"), meta("apple-mobile-web-app-capable"), meta("full-screen")],
        telephone: meta("format-detection"),
        overflow: [html.overflow, body.overflow],
        userSelect: body.userSelect,
        body: [bodyBox.width, bodyBox.height],
        canvas: { tabIndex: canvas.tabIndex, menuPrevented: menu.defaultPrevented },
        canvasVisibility: getComputedStyle(canvas).visibility,
        splash: [getComputedStyle(byId("splash")).display, splashBox.x, splashBox.y, splashBox.width, splashBox.height],
        splashOnTop: hits,
        bar: {
          display: bar.display,
          width: bar.width,
          striped: bar.backgroundImage.startsWith("repeating-linear-gradient"),
        },
        loadingBlock: getComputedStyle(byId("div_wrap")).display,
        label: byId("progress_label").textContent,
        globals: {
          res_host: w.res_host,
          functions: ["init_res_host", "buildUrl", "onGameResume"].map((n) => typeof w[n]),
          boot: typeof w.boot,
          pageConsole: "pageConsole" in w,
        },
      };
    });
    // The empty host list and the undefined boot show that the main script has not run yet. The
    // bar's width reads "0%" and not pixels because an element with display none has no layout, so
    // its computed percentage is returned.
    expect(shell).toEqual({
      title: "Velmora Casino",
      viewport: "width=device-width, user-scalable=no, initial-scale=1, minimum-scale=1, maximum-scale=1",
      appMode: ["yes", "yes", "yes"],
      telephone: "telephone=no",
      overflow: ["hidden", "hidden"],
      userSelect: "none",
      body: [1280, 720],
      canvas: { tabIndex: 0, menuPrevented: true },
      canvasVisibility: "hidden",
      splash: ["block", 0, 0, 1280, 720],
      splashOnTop: [true, true, true],
      bar: { display: "none", width: "0%", striped: true },
      loadingBlock: "none",
      label: "Loading engine...0.00%",
      globals: { res_host: [], functions: ["function", "function", "function"], boot: "undefined", pageConsole: false },
    });

    // The engine has booted as far as loading the launcher: the loading block shows, nothing has progressed.
    engine.release();
    await launcher.arrived;
    // The request for the launcher and the change of display are separate events, so the block is
    // polled for instead of being read at once.
    await expect.poll(() => rp.page.locator("#div_wrap").isVisible()).toBe(true);
    const loading = await rp.page.evaluate(() => {
      const wrap = document.getElementById("div_wrap")!;
      const box = wrap.getBoundingClientRect();
      // Sizes are divided by the block's own font size, so the expected 50 by 20 are em units and
      // hold whatever that font size is in pixels.
      const em = Number.parseFloat(getComputedStyle(wrap).fontSize);
      const spinner = wrap.querySelector("img")!;
      const style = getComputedStyle(spinner);
      const [turn] = spinner.getAnimations();
      const frames = (turn?.effect as KeyframeEffect | undefined)?.getKeyframes() ?? [];
      const w = window as unknown as Record<string, unknown>;
      return {
        size: [box.width / em, box.height / em],
        centre: [box.x + box.width / 2, box.y + box.height / 2],
        spinner: {
          shown: spinner.complete && spinner.naturalWidth > 0,
          duration: style.animationDuration,
          easing: style.animationTimingFunction,
          iterations: turn?.effect?.getComputedTiming().iterations,
          running: turn?.playState,
          turn: frames.at(-1)?.transform,
        },
        label: document.getElementById("progress_label")!.textContent,
        hosts: (w.res_host as string[]).length,
        boot: typeof w.boot,
        registries: [w.CommonDepend, w.UIDepend, w.ReservedGlobal],
      };
    });
    // Compared with the first stop, boot is now a function and the host list holds eight entries,
    // yet the label still reads 0.00% because the scene's code is held back.
    expect(loading).toEqual({
      size: [50, 20],
      centre: [640, 360],
      spinner: {
        shown: true,
        duration: "1.2s",
        easing: "linear",
        iterations: Number.POSITIVE_INFINITY,
        running: "running",
        turn: "rotate(360deg)",
      },
      label: "Loading engine...0.00%",
      hosts: 8,
      boot: "function",
      registries: [null, null, {}],
    });

    launcher.release();
    // The focus check below needs this wait: an element with hidden visibility cannot take focus.
    await waitForLauncher(rp.page);
    // Shown, the canvas takes the keyboard focus.
    expect(
      await rp.page.evaluate(() => {
        const canvas = document.getElementById("GameCanvas")!;
        canvas.focus();
        return document.activeElement === canvas;
      }),
    ).toBe(true);
    expect(rp.consoleErrors).toEqual([]);
  });

  it("has the page skin file beside the page, naming pictures it serves", async () => {
    const { page } = await recordingPage(context);
    await page.goto(suite.url());
    const skin = await page.evaluate(async () => (await fetch("skin.json")).json());
    expect(skin).toEqual({
      amber: { favicon: "icon/fav_amber.ico", title: "Velmora Casino", loading: "icon/loading_amber.png" },
      meadow: { favicon: "icon/fav_meadow.ico", title: "Dorvane", loading: "icon/loading_meadow.png" },
      coral: { favicon: "icon/amber.ico", title: "Velmora Casino", loading: "icon/loading_amber.png" },
    });
    // The set drops the loading picture that amber and coral share, leaving five files of six
    // names. Their order is kept, so the results can be compared position by position.
    const files = [...new Set(["amber", "meadow", "coral"].flatMap((k) => [skin[k].favicon, skin[k].loading]))];
    const served = await page.evaluate(
      (names: string[]) =>
        Promise.all(
          names.map(async (n) => {
            const res = await fetch(n);
            // The body's length is checked along with the status, since an empty file would be
            // answered with 200 too.
            return [n, res.status, (await res.arrayBuffer()).byteLength > 0];
          }),
        ),
      files,
    );
    expect(served).toEqual(files.map((n) => [n, 200, true]));
    // The page itself wears the first edition's skin.
    const worn = await page.evaluate(() => [
      document.title,
      document.querySelector<HTMLLinkElement>('link[rel="icon"]')!.getAttribute("href"),
      document.querySelector<HTMLImageElement>("#div_wrap img")!.getAttribute("src"),
    ]);
    expect(worn).toEqual(["Velmora Casino", "./icon/fav_amber.ico", "./icon/loading_amber.png"]);
  });
});

describe("resource hosts", () => {
  // Builds the expected list of eight hosts; a callback that ignores its index yields eight equal
  // entries.
  const eight = (f: (i: number) => string) => Array.from({ length: 8 }, (_, i) => f(i));

  // Two and three labels lead to game0 to game7 under the last two labels, so "www" is dropped;
  // the other shapes repeat the page's own host eight times. The expected hosts are functions of
  // the port because this table is built before beforeAll has started the server. The
  // "/index.html" row shows that the page's path does not end up in the host.
  it.each([
    ["one label", "plaza", "/", (p: number) => eight(() => `http://plaza:${p}/`)],
    ["two labels with a port", "plaza.test", "/", (p: number) => eight((i) => `http://game${i}.plaza.test:${p}/`)],
    ["three labels", "www.plaza.test", "/index.html", (p: number) => eight((i) => `http://game${i}.plaza.test:${p}/`)],
    ["four labels", "m.br.plaza.test", "/", (p: number) => eight(() => `http://m.br.plaza.test:${p}/`)],
    ["IPv4", "127.0.0.1", "/", (p: number) => eight(() => `http://127.0.0.1:${p}/`)],
  ])("%s", async (_shape, host, path, expected) => {
    const { page } = await recordingPage(context);
    await page.goto(suite.url(host, path));
    await waitForLauncher(page);
    const hosts = expected(suite.server.port);
    const seen = await page.evaluate(() => {
      const w = window as unknown as { res_host: string[]; buildUrl(u: string): string };
      return {
        resHost: w.res_host,
        urls: ["assets/bg.9f1e.png", "bg.Z0.png", "bg.-x.png", "bg._x.png", "assets/main", "https://cdn.x/a.9.png"].map(
          w.buildUrl,
        ),
      };
    });
    expect(seen.resHost).toEqual(hosts);
    // The four names with a dotted part get a host in front, the last two come back unchanged.
    // Which host was picked shows only in the game rows, where "bg.Z0.png" must come from game5;
    // in the others all eight entries are equal.
    expect(seen.urls).toEqual([
      `${hosts[1]}assets/bg.9f1e.png`,
      `${hosts[5]}bg.Z0.png`,
      `${hosts[1]}bg.-x.png`,
      `${hosts[0]}bg._x.png`,
      "assets/main",
      "https://cdn.x/a.9.png",
    ]);
  });
});
