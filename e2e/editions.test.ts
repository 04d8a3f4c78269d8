// The amber editions' builds: each ships only its own skin's folders of the common and loading
// bundles, goes through the launcher with the common bundle of its skin, and writes its money alerts
// in rupees. (Their journeys into the hall and the login scene run in plaza.test.ts.)
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { BrowserContext } from "playwright-core";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { OverlayDebugHooks } from "../src/bundle/plaza/common/Script/Component/base/overlayDebugHooks";
import {
  AMBER_DISTS,
  ARTIFACTS,
  callHooks,
  DEBUG_DIST,
  launcherFaults,
  newContext,
  nextFrames,
  recordingPage,
  type Suite,
  startSuite,
  waitForFullBar,
  waitForHooks,
  waitForLauncher,
} from "./harness";
import { countPixels, decodePng } from "./screenshotPixels";

// File names only one skin's common bundle has (the build adds a hash after the name).
const MEADOW_ONLY = /^(zr_common_|zr_txt_common_system|hx_txt_|head_boy|head_girl|TrucoRuleDialog|CountDownTimer_bg)/;
const AMBER_ONLY = /^(qm_|Amber|SourceSansPro-Bold-[\w-]+\.woff2$)/;

const assetsOf = (dist: string) => readdirSync(join(dist, "assets"));

// The common bundle's file table as built: its chunk (small files ride in it as data: URLs), and the
// skin folders and paths of the files it lists (keys under the placeholder or the bundle's folder).
function commonTable(dist: string): { source: string; skins: Set<string>; paths: Set<string> } {
  const manifest = JSON.parse(readFileSync(join(dist, ".vite", "manifest.json"), "utf8")) as Record<
    string,
    { file: string }
  >;
  const source = Object.keys(manifest).find((key) => key.startsWith("src/boot/bundleFiles/common"));
  if (!source) throw new Error(`${dist} has no common file table`);
  const text = readFileSync(join(dist, manifest[source]!.file), "utf8");
  const keys = [
    ...text.matchAll(
      /"\.\.\/[./]*(?:assets\/placeholder\/common|bundle\/plaza\/common\/assets)\/(skin\/([\w-]+)\/[^"]+)"/g,
    ),
  ];
  return { source, skins: new Set(keys.map((m) => m[2]!)), paths: new Set(keys.map((m) => m[1]!)) };
}

describe("what each build ships", () => {
  it("the meadow build has none of the amber skin's files", () => {
    const table = commonTable(DEBUG_DIST);
    expect(table.source).toBe("src/boot/bundleFiles/common.ts");
    expect(table.skins).toEqual(new Set(["skin-meadow"]));
    expect(assetsOf(DEBUG_DIST).filter((f) => /^(qm_|Amber)/.test(f))).toEqual([]);
  });

  it.each(Object.entries(AMBER_DISTS))("the %s build has only the amber skin's", (_edition, dist) => {
    const table = commonTable(dist);
    expect(table.source).toBe("src/boot/bundleFiles/common.amber.ts");
    expect(table.skins).toEqual(new Set(["skin-amber"]));
    expect([...table.paths].filter((p) => p.startsWith("skin/skin-amber/texture/auto_atlas/chips/"))).toHaveLength(112);
    const files = assetsOf(dist);
    expect(files.filter((f) => MEADOW_ONLY.test(f))).toEqual([]);
    expect(files.some((f) => AMBER_ONLY.test(f))).toBe(true);
    expect(files.some((f) => f.startsWith("AmberAlert"))).toBe(true);
  });
});

describe.each(Object.entries(AMBER_DISTS))("the %s edition", (edition, dist) => {
  let suite: Suite;
  let context: BrowserContext;
  beforeAll(async () => {
    suite = await startSuite(dist);
  });
  afterAll(() => suite?.close());
  beforeEach(async () => {
    context = await newContext(suite.browser);
  });
  afterEach(() => context?.close());

  it("goes through the launcher with the amber common bundle, without console errors", async () => {
    const { page, consoleErrors } = await recordingPage(context, { root: dist });
    const fetched: string[] = [];
    page.on("request", (r) => fetched.push(r.url()));
    await page.goto(suite.url());
    await waitForLauncher(page);
    await waitForFullBar(page);
    const png = await page.screenshot();
    mkdirSync(ARTIFACTS, { recursive: true });
    writeFileSync(join(ARTIFACTS, `${edition.toLowerCase()}-launcher.png`), png);
    expect(launcherFaults(decodePng(png))).toEqual([]);
    // The amber skin's file table and its priority font were fetched.
    expect(fetched.some((u) => /\/assets\/common\.amber-[\w-]+\.js$/.test(u))).toBe(true);
    expect(fetched.some((u) => /\/assets\/SourceSansPro-Bold-[\w-]+\.woff2$/.test(u))).toBe(true);
    expect(consoleErrors).toEqual([]);
  });

  it("writes the rupee sign before a deposit alert's amount, and draws the amount in red", async () => {
    const { page, consoleErrors } = await recordingPage(context, { root: dist });
    await page.goto(suite.url());
    await waitForLauncher(page);
    await waitForHooks<OverlayDebugHooks, boolean>(page, "__plazaOverlays", (h) => h.ready(), undefined, {
      what: "the overlay prefabs",
    });
    const id = await callHooks<OverlayDebugHooks, number>(
      page,
      "__plazaOverlays",
      (h, amount) => h.showRechargeAlert(amount as number),
      150_000,
    );
    expect(id).toBeGreaterThanOrEqual(0);
    const alert = await waitForHooks<OverlayDebugHooks, ReturnType<OverlayDebugHooks["alertState"]>>(
      page,
      "__plazaOverlays",
      (h, i) => {
        const state = h.alertState(i as number);
        return state?.shown ? state : null;
      },
      id,
      { what: "the deposit alert at rest" },
    );
    expect(alert?.text).toBe(
      "Your balance should be more than ₹<color=#E13E4C>150</c> to play the game, would you like to deposit?",
    );
    await nextFrames(page);
    const png = await page.screenshot();
    writeFileSync(join(ARTIFACTS, `${edition.toLowerCase()}-deposit-alert.png`), png);
    // The message box in page pixels (the viewport is the 1280 x 720 design area, y down).
    const box = alert!.content!;
    const [x0, y0] = [Math.ceil(box.x), Math.ceil(720 - box.y - box.height)];
    const [x1, y1] = [Math.floor(box.x + box.width), Math.floor(720 - box.y)];
    const red = countPixels(decodePng(png), x0, y0, x1, y1, (r, g, b) => r > 180 && g < 100 && b < 110);
    expect(red).toBeGreaterThan(30);
    expect(consoleErrors).toEqual([]);
  });
});
