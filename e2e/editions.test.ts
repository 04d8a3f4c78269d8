// The amber editions' builds: each ships only its own skin's folder of the common bundle, and goes
// through the launcher with the common bundle of its skin.
import { readdirSync, writeFileSync, mkdirSync } from "node:fs";
import { join } from "node:path";
import type { BrowserContext } from "playwright-core";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import {
  AMBER_DISTS,
  ARTIFACTS,
  DEBUG_DIST,
  launcherFaults,
  newContext,
  recordingPage,
  type Suite,
  startSuite,
  waitForFullBar,
  waitForLauncher,
} from "./harness";
import { decodePng } from "./screenshotPixels";

// File names only one skin's common bundle has (the build adds a hash after the name).
const MEADOW_ONLY = /^(zr_common_|zr_txt_common_system|hx_txt_|head_boy|head_girl|TrucoRuleDialog|CountDownTimer_bg)/;
const AMBER_ONLY = /^(qm_|Amber|[1-7]_(\d|c|comma|k|m|point)-|common_chip_0)/;

const assetsOf = (dist: string) => readdirSync(join(dist, "assets"));

describe("what each build ships", () => {
  it("the meadow build has none of the amber skin's files", () => {
    const files = assetsOf(DEBUG_DIST);
    expect(files.filter((f) => AMBER_ONLY.test(f))).toEqual([]);
    expect(files.some((f) => f.startsWith("zr_common_props_coin"))).toBe(true);
  });

  it.each(Object.entries(AMBER_DISTS))("the %s build has only the amber skin's", (_edition, dist) => {
    const files = assetsOf(dist);
    expect(files.filter((f) => MEADOW_ONLY.test(f))).toEqual([]);
    expect(files.filter((f) => /^[1-7]_(\d|c|comma|k|m|point)-/.test(f))).toHaveLength(105);
    expect(files.some((f) => f.startsWith("SourceSansPro-Bold"))).toBe(true);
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
    const { page, consoleErrors } = await recordingPage(context);
    const fetched: string[] = [];
    page.on("request", (r) => fetched.push(r.url()));
    await page.goto(suite.url());
    await waitForLauncher(page);
    await waitForFullBar(page);
    const png = await page.screenshot();
    mkdirSync(ARTIFACTS, { recursive: true });
    writeFileSync(join(ARTIFACTS, `${edition.toLowerCase()}-launcher.png`), png);
    expect(launcherFaults(decodePng(png))).toEqual([]);
    // The amber skin's priority pictures were fetched: its own chips and fonts.
    expect(fetched.some((u) => /\/assets\/7_point-[\w-]+\.svg$/.test(u))).toBe(true);
    expect(fetched.some((u) => /\/assets\/SourceSansPro-Bold-[\w-]+\.woff2$/.test(u))).toBe(true);
    expect(consoleErrors).toEqual([]);
  });
});
