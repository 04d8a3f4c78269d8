// The table-game components and the rule popups in the browser, on the debug build served with the
// lobby stand-in: the common bundle's gallery pages "table" and "rules" build them from their real
// prefabs at fixed spots, read and driven through `__plazaTable` and `__plazaRules`. Drawn with WebGL
// and with the 2D canvas; screenshots are kept as artifacts.
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { TableDebugHooks } from "../src/bundle/plaza/common/Script/Component/tableGallery";
import type { WidgetBox } from "../src/bundle/plaza/common/Script/Component/widgetGallery";
import type { SessionDebugHooks } from "../src/bundle/plaza/common/Script/user/sessionDebugHooks";
import type { RulesDebugHooks } from "../src/bundle/plaza/common/Script/rule/ruleGallery";
import { OTHER_PLAYER_ID, REPLAY_ID, replayRecord } from "../tools/lobby/replayFixture";
import { LOOPBACK_RESOLVER, launchChromium } from "./browser";
import {
  ARTIFACTS,
  callHooks,
  debugHooks,
  type HookFn,
  nextFrames,
  serveLobbyBuild,
  stayOnLaunchScene,
  waitForHooks,
  waitForLauncher,
} from "./harness";
import type { RunningServer } from "../tools/serve/index";
import { countPixels, decodePng, type Pixels } from "./screenshotPixels";

/**
 * Scene boxes measure y upward from the bottom edge, while screenshots and the mouse measure it
 * downward from the top, so this file turns one into the other with HEIGHT minus y. Device scale
 * factor 1 keeps one screenshot pixel equal to one page pixel.
 */
const HEIGHT = 720;
// ReplayState.Play and .Pause of the replay controller.
const PLAY = 1;
const PAUSE = 2;

// A debug build pointed at the lobby stand-in on the port its server then binds (the replay is
// fetched from it).
const TABLE_DIST = join(ARTIFACTS, "table-dist");
let server: RunningServer;

beforeAll(async () => {
  server = await serveLobbyBuild(TABLE_DIST);
}, 120_000);
// The optional call covers a build or server start that failed, where `server` was never assigned.
afterAll(() => server?.close());

/**
 * Callbacks get the test's values through `arg`, because a function evaluated in the page cannot
 * see variables of this file.
 */
const table = <T>(page: Page, fn: HookFn<TableDebugHooks, T>, arg?: unknown) =>
  callHooks(page, "__plazaTable", fn, arg);
const rules = <T>(page: Page, fn: HookFn<RulesDebugHooks, T>, arg?: unknown) =>
  callHooks(page, "__plazaRules", fn, arg);

async function openPage(browser: Browser, account: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 1280, height: HEIGHT }, deviceScaleFactor: 1 });
  const page = await context.newPage();
  // The galleries stand on the launch scene, which the hall would replace.
  await stayOnLaunchScene(page, TABLE_DIST);
  await page.goto(`http://localhost:${server.port}/`);
  await waitForLauncher(page);
  await waitForHooks(page, "__plazaOverlays", (h: { ready(): boolean }) => h.ready(), undefined, {
    what: "the common bundle",
  });
  // The lobby answers recorded games to a logged-in player only.
  await waitForHooks(page, "__plazaSession", (h: SessionDebugHooks) => h.ready());
  // The array's elements are awaited from left to right, so the login starts only after the
  // registration has finished; both codes must be 0.
  const codes = await callHooks(
    page,
    "__plazaSession",
    async (h: SessionDebugHooks, a) => [
      await h.register(a as string, "Table-Pass-9"),
      await h.passwordLogin(a as string, "Table-Pass-9"),
    ],
    account,
  );
  expect(codes).toEqual([0, 0]);
  return page;
}

async function showPage(page: Page, name: string): Promise<void> {
  await debugHooks(page, (h, n) => h.showGallery(n as string), name);
  // Pictures are awaited before the frames are counted, so the frames that follow are drawn with
  // the pictures already there.
  await debugHooks(page, (h) => h.picturesReady());
  await nextFrames(page, 4);
}

async function shot(page: Page, name: string): Promise<Pixels> {
  await nextFrames(page);
  return decodePng(await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) }));
}

/** Pixels of a scene box (inset by 1) that pass the test. */
function inBox(s: Pixels, b: WidgetBox, test: (r: number, g: number, b: number) => boolean): number {
  // Flips the box to page rows and shrinks it to whole pixels. A box at x 100, y 200, 50 wide and
  // 40 high gives columns 101 to 149 and rows 481 to 519. Rounding the low edges up and the high
  // edges down keeps a box with fractional edges from taking in pixels outside it.
  return countPixels(
    s,
    Math.ceil(b.x + 1),
    Math.ceil(HEIGHT - b.y - b.height + 1),
    Math.floor(b.x + b.width - 1),
    Math.floor(HEIGHT - b.y - 1),
    test,
  );
}

/** The mean colour of a scene box. */
function mean(s: Pixels, b: WidgetBox): [number, number, number] {
  const sum = [0, 0, 0];
  // The test serves as a visitor here: it adds up each pixel it is handed and returns true, so the
  // returned count is the number of pixels summed.
  const n = inBox(s, b, (r, g, bl) => {
    sum[0]! += r;
    sum[1]! += g;
    sum[2]! += bl;
    return true;
  });
  // With no pixels the divisor is 1 and the mean comes out as [0, 0, 0] instead of NaN.
  return sum.map((v) => v / Math.max(1, n)) as [number, number, number];
}

/**
 * Straight-line distance between two RGB colours: [11, 61, 46] and [11, 61, 76] are 30 apart. The
 * thresholds below are in this unit.
 */
const distance = (a: number[], b: number[]) => Math.hypot(...a.map((v, i) => v - b[i]!));
// The page's felt green backdrop.
const FELT = [0x0b, 0x3d, 0x2e];

describe.each([
  ["WebGL", [] as string[]],
  ["the 2D canvas", ["--disable-webgl"]],
])("the table and rule galleries drawn with %s", (name, flags) => {
  // Goes into the account name and the screenshot names, so the WebGL and canvas runs neither
  // register the same player twice on the shared server nor overwrite each other's artifacts.
  const tag = flags.length === 0 ? "webgl" : "canvas";
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    browser = await launchChromium([LOOPBACK_RESOLVER, ...flags]);
    page = await openPage(browser, `e2etable${tag}`);
    await showPage(page, "table");
  });
  afterAll(() => browser?.close());

  it("draws the card faces with their glyphs, the back without, the beads in their colours and the disabled chip apart", async () => {
    // A single screenshot serves the whole test; the boxes read afterwards match it because the
    // gallery builds its components at fixed spots.
    const s = await shot(page, `table-${tag}-initial`);
    const box = (path: string) => table(page, (h, p) => h.box(p as string), path) as Promise<WidgetBox>;
    const back = await box("cardBack");
    const backColour = mean(s, back);
    for (let i = 0; i < 4; i++) {
      const glyph = await box(`card_${i}/number`);
      const body = mean(s, await box(`card_${i}`));
      // The glyph stands out from the card's body; the face is no back.
      expect(distance(mean(s, glyph), body), `${name}: glyph of card ${i}`).toBeGreaterThan(20);
      expect(
        distance(mean(s, await box(`card_${i}/icon`)), mean(s, await box("cardBack/icon"))),
        `card ${i}`,
      ).toBeGreaterThan(10);
    }
    expect(distance(backColour, FELT)).toBeGreaterThan(30);

    const beads = await table(page, (h) => h.beads());
    expect(beads.length).toBeGreaterThan(0);
    for (const b of beads) {
      // A 6 by 6 square centred on the bead. For a bead at x 300 it spans 297 to 303, and the
      // inset leaves columns 298 to 302, well inside the picture.
      const spot = { x: b.x - 3, y: b.y - 3, width: 6, height: 6 };
      const [r, g, bl] = mean(s, spot);
      // Both bead pictures are placeholders of one colour: a bead is drawn where the road puts it.
      expect(distance([r, g, bl], FELT), `${name}: bead ${b.frame}`).toBeGreaterThan(40);
    }

    const enabled = mean(s, await box("chipFrame"));
    const disabled = mean(s, await box("chipDisabled"));
    expect(distance(enabled, disabled), `${name}: the disabled chip's face`).toBeGreaterThan(20);
  });

  it("cycles the speed label x2, x3, x1 through the real button", async () => {
    await table(page, (h, id) => h.playFixture(id as string), REPLAY_ID);
    const labels: string[] = [];
    for (let i = 0; i < 3; i++) {
      const speed = (await table(page, (h) => h.box("replay/content/btn_speed")))!;
      await page.mouse.click(speed.x + speed.width / 2, HEIGHT - (speed.y + speed.height / 2));
      // The previous label comes from the list, not from the page, so a label that changes at once
      // after the click is not missed. The callback answers with an empty string while the old
      // label still shows, which keeps the wait going.
      const before = labels.at(-1) ?? "x1";
      const label = await waitForHooks(
        page,
        "__plazaTable",
        (h: TableDebugHooks, n) => (h.speedLabel() !== n ? h.speedLabel() : ""),
        before,
      );
      labels.push(label);
    }
    expect(labels).toEqual(["x2", "x3", "x1"]);
  });

  it("plays the lobby's recorded game to its end through the bar, a card per message, none of the other player's", async () => {
    await table(page, (h, id) => h.playFixture(id as string), REPLAY_ID);
    // At x3 the record's 8 s take under 3.
    await table(page, (h) => {
      h.press("btn_speed");
      h.press("btn_speed");
    });
    // The expected list is derived from the same fixture the lobby serves, so it follows changes
    // to the record.
    const expected = replayRecord(0)
      .msgs!.filter((m) => m!.user_id !== OTHER_PLAYER_ID)
      .map((m) => m!.msg_type);
    await waitForHooks(
      page,
      "__plazaTable",
      (h: TableDebugHooks, n) => h.delivered().length >= (n as number),
      expected.length,
      {
        what: "the replay's last message",
      },
    );
    // The wait above accepts at least the expected count; this exact comparison also catches a
    // wrong type, a wrong order or a surplus message already delivered.
    expect(await table(page, (h) => [h.delivered(), h.cardsDrawn()])).toEqual([expected, expected.length]);
    await shot(page, `table-${tag}-replayed`);
  });

  it("stays paused across a hide and show after a pause press", async () => {
    await table(page, (h, id) => h.playFixture(id as string), REPLAY_ID);
    // Waiting for the first message makes sure the pause lands in a replay that is already
    // running.
    await waitForHooks(page, "__plazaTable", (h: TableDebugHooks) => h.delivered().length >= 1);
    const pause = (await table(page, (h) => h.box("replay/content/pause")))!;
    await page.mouse.click(pause.x + pause.width / 2, HEIGHT - (pause.y + pause.height / 2));
    await waitForHooks(page, "__plazaTable", (h: TableDebugHooks, s) => h.replayState() === s, PAUSE);
    // Counted only once the state reads paused; a count taken before the click could be outdated
    // by a message arriving in between.
    const seen = await table(page, (h) => h.delivered().length);
    await table(page, (h) => h.hideShow());
    // Gives the replay frames in which to run on, had the show resumed it; the unchanged count
    // then means something.
    await nextFrames(page, 30);
    expect(await table(page, (h) => [h.replayState(), h.delivered().length])).toEqual([PAUSE, seen]);
    expect(await table(page, (h) => h.box("replay/content/playBtn"))).not.toBeNull();
    await table(page, (h) => h.press("playBtn"));
    expect(await table(page, (h) => h.replayState())).toBe(PLAY);
  });

  it("shows every rule popup; a tab fades its page in", async () => {
    // The tests of this block share one page, and this one switches it to the rules gallery, so
    // tests that need the table gallery must stand before it.
    await showPage(page, "rules");
    await shot(page, `rules-${tag}-initial`);
    const pagePath = "cacheta/content/right/view/content/page_2";
    expect(await rules(page, (h, p) => h.active(p as string), pagePath)).toBe(false);
    await rules(page, (h) => h.click("cacheta/content/left/tab_2"));
    // Read straight after the click to catch the fade under way. Below 255 here and 255 later
    // tells a fade from a page that simply appears.
    const first = await rules(page, (h, p) => h.opacity(p as string), pagePath);
    expect(first).toBeLessThan(255);
    await waitForHooks(page, "__plazaRules", (h: RulesDebugHooks, p) => h.opacity(p as string) === 255, pagePath, {
      what: "the page faded in",
    });
    await shot(page, `rules-${tag}-tab`);
  });
});
