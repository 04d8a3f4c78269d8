// Drawn text runs on a debug build, on both PixiJS back-ends: a label whose text changes keeps its
// canvas and GPU texture, so each new text must cover exactly its own width (nothing of a longer
// text before it, all of a longer text after it), come back after an empty text, and a label
// destroyed right after a change must leave nothing behind.
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { LOOPBACK_RESOLVER, launchChromium } from "./browser";
import {
  ARTIFACTS,
  DEBUG_DIST,
  debugHooks as hooks,
  nextFrames,
  recordingPage,
  type Suite,
  startSuite,
  waitForLauncher,
} from "./harness";
import { decodePng, type Pixels } from "./screenshotPixels";

let suite: Suite;

beforeAll(async () => {
  suite = await startSuite(DEBUG_DIST);
});
afterAll(() => suite?.close());

const LEFT = 100;
/** The label's middle, in page pixels (y down) of the 1280 x 720 page. */
const MIDDLE = 320;
const SIZE = 30;
const TEXTS = {
  long: "Every tip here runs far to the right",
  medium: "Quite other words now",
  short: "Tip",
  longer: "A longer tip than any before it, wider than the canvas held",
  other: "Gone before drawn",
} as const;

/** A fresh label's middle, drawn with the same text to compare with. */
const FRESH_MIDDLE = 480;

/**
 * The left and right page columns holding white pixels in the band of a label whose middle is at
 * `middle`, and how many there are; null for none.
 */
function litColumns(shot: Pixels, middle = MIDDLE): { left: number; right: number; count: number } | null {
  let left = -1;
  let right = -1;
  let count = 0;
  for (let y = middle - SIZE; y < middle + SIZE; y++) {
    for (let x = 0; x < shot.width; x++) {
      const i = (y * shot.width + x) * 4;
      if (shot.rgba[i]! > 128 && shot.rgba[i + 1]! > 128 && shot.rgba[i + 2]! > 128) {
        if (left < 0 || x < left) left = x;
        if (x > right) right = x;
        count++;
      }
    }
  }
  return left < 0 ? null : { left, right, count };
}

async function shoot(page: Page, name: string): Promise<Pixels> {
  await nextFrames(page, 3);
  return decodePng(await page.screenshot({ path: join(ARTIFACTS, `text-runs-${name}.png`) }));
}

describe.each([
  ["WebGL", [] as string[], "webgl"],
  ["the 2D canvas", ["--disable-webgl"], "canvas"],
])("a label changing its text, drawn with %s", (_name, flags, backend) => {
  it("covers each new text's width and no more, after an empty text too, and leaves nothing once destroyed", async () => {
    const browser = await launchChromium([LOOPBACK_RESOLVER, ...flags]);
    try {
      const context = await browser.newContext({ viewport: { width: 1280, height: 720 }, deviceScaleFactor: 1 });
      const rp = await recordingPage(context, { root: DEBUG_DIST });
      const { page } = rp;
      await page.goto(suite.url());
      await waitForLauncher(page);
      expect(await hooks(page, (h) => h.backend())).toBe(backend);
      await hooks(page, (h) => h.addBackdrop("#000000"));
      const widths = await hooks(
        page,
        (h, texts) => Object.values(texts as Record<string, string>).map((t) => h.labelWidth(t, 30)),
        TEXTS,
      );
      const [long, medium, short, longer] = widths as [number, number, number, number];
      // The medium text reuses the long one's canvas; the short one is too small for it.
      expect(medium).toBeGreaterThan(long / 2);
      expect(short).toBeLessThan(long / 4);
      expect(longer).toBeGreaterThan(long * 1.25);
      await hooks(
        page,
        (h, a) => {
          const [x, y, t] = a as [number, number, string];
          h.addLabel("run", x, y, t, 30);
        },
        [LEFT, 720 - MIDDLE, TEXTS.long],
      );
      const setText = (text: string) => hooks(page, (h, t) => h.setLabelText("run", t as string), text);
      // Each text's glyphs from the left edge to (about) its measured width, pixel for pixel those of
      // a label new with that text: a shorter text shows nothing of the longer one before it, a
      // longer one all of itself.
      const cases: [string, string, number][] = [
        ["long", TEXTS.long, long],
        ["medium", TEXTS.medium, medium],
        ["short", TEXTS.short, short],
        ["longer", TEXTS.longer, longer],
        ["medium-again", TEXTS.medium, medium],
      ];
      let fresh: string | null = null;
      for (const [name, text, width] of cases) {
        await setText(text);
        await hooks(
          page,
          (h, a) => {
            const [x, y, t, last, next] = a as [number, number, string, string | null, string];
            if (last) h.removeNode(last);
            h.addLabel(next, x, y, t, 30);
          },
          [LEFT, 720 - FRESH_MIDDLE, text, fresh, `fresh-${name}`],
        );
        fresh = `fresh-${name}`;
        const shot = await shoot(page, `${backend}-${name}`);
        const lit = litColumns(shot);
        expect(lit, name).not.toBeNull();
        expect(Math.abs(lit!.left - LEFT), name).toBeLessThanOrEqual(4);
        expect(Math.abs(lit!.right - (LEFT + width)), name).toBeLessThanOrEqual(4);
        expect(lit, name).toEqual(litColumns(shot, FRESH_MIDDLE));
      }
      await hooks(page, (h, last) => h.removeNode(last as string), fresh);
      await setText("");
      expect(litColumns(await shoot(page, `${backend}-empty`))).toBeNull();
      await setText(TEXTS.long);
      const back = litColumns(await shoot(page, `${backend}-after-empty`));
      expect(back && Math.abs(back.right - (LEFT + long))).toBeLessThanOrEqual(4);
      // A new text and the label's end in one frame: the text waiting to be drawn goes with it.
      await hooks(
        page,
        (h, t) => {
          h.setLabelText("run", t as string);
          return new Promise<void>((resolve) =>
            requestAnimationFrame(() => {
              h.removeNode("run");
              resolve();
            }),
          );
        },
        TEXTS.other,
      );
      expect(litColumns(await shoot(page, `${backend}-destroyed`))).toBeNull();
      expect(rp.consoleErrors).toEqual([]);
      await context.close();
    } finally {
      await browser.close();
    }
  });
});
