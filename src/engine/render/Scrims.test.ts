// Dimming veils drawn as tints, on real PixiJS containers laid out as the renderer lays out a scene
// (a 100 x 50 design area at the origin) and a stand-in 2D canvas that reads every picture's alpha.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CanvasSource, Container, Sprite as PixiSprite, Texture } from "./pixi";
import { Scrims } from "./Scrims";

const AREA = { x: 0, y: 0, width: 100, height: 50 };
let alpha = 255;

beforeEach(() => {
  alpha = 255;
  const context = {
    drawImage() {},
    getImageData: (_x: number, _y: number, w: number, h: number) => ({
      data: Uint8ClampedArray.from({ length: w * h * 4 }, (_, i) => (i % 4 === 3 ? alpha : 0)),
    }),
  };
  vi.stubGlobal("document", { createElement: () => ({ width: 0, height: 0, getContext: () => context }) });
});

afterEach(() => {
  vi.unstubAllGlobals();
});

function picture(width: number, height: number): Texture {
  return new Texture({ source: new CanvasSource({ resource: { width, height } as HTMLCanvasElement }) });
}

/** A 16 x 16 picture stretched over `width` x `height` at (x, y), tinted and faded. */
function sprite(tint: number, opacity: number, width = 100, height = 50, x = 0, y = 0): PixiSprite {
  const s = new PixiSprite({ texture: picture(16, 16) });
  s.setSize(width, height);
  s.position.set(x, y);
  s.tint = tint;
  s.alpha = opacity;
  return s;
}

/** A node: a container holding its drawn sprite (if any) and children, as node views do. */
function node(...children: Container[]): Container {
  const c = new Container();
  for (const child of children) c.addChild(child);
  return c;
}

function scrimsOf(...sprites: PixiSprite[]): Scrims {
  const scrims = new Scrims(true);
  for (const s of sprites) scrims.note(s, s.tint === 0);
  return scrims;
}

const grey = (v: number) => v * 0x010101;

/**
 * A frame after the one that first showed the scrims: their pictures are looked at in a task
 * after that frame, which draws them itself.
 */
async function settled(scrims: Scrims, stage: Container) {
  scrims.update(stage, AREA);
  await new Promise((resolve) => setTimeout(resolve, 5));
  return scrims.update(stage, AREA);
}

describe("Scrims", () => {
  it("leave a black veil out of the frame, tint what lies under it by the light it leaves, nothing over it", async () => {
    const mask = sprite(0x000000, 0.6);
    const below = node(sprite(0xffffff, 1));
    const panel = node(sprite(0xffffff, 1, 40, 20));
    const popup = node(node(mask), panel);
    const stage = node(below, popup);
    const scrims = scrimsOf(mask);
    // The first frame draws the mask: its picture is looked at after it.
    expect(scrims.update(stage, AREA).dim).toBe(1);
    expect(mask.renderable).toBe(true);
    const frame = await settled(scrims, stage);
    expect(frame.dim).toBeCloseTo(0.4, 6);
    expect(mask.renderable).toBe(false);
    expect([below.tint, panel.tint, popup.tint]).toEqual([grey(102), 0xffffff, 0xffffff]);
    expect(scrims.count).toBe(1);
  });

  it("multiply stacked veils: what lies under both takes both, what lies between only the upper one", async () => {
    const lower = sprite(0x000000, 0.5);
    const upper = sprite(0x000000, 0.5);
    const below = node(sprite(0xffffff, 1));
    const firstPanel = node(sprite(0xffffff, 1, 40, 20));
    const first = node(node(lower), firstPanel);
    const second = node(node(upper), node(sprite(0xffffff, 1, 40, 20)));
    const stage = node(below, first, second);
    const frame = await settled(scrimsOf(lower, upper), stage);
    expect(frame.dim).toBeCloseTo(0.25, 6);
    // The lower popup as a whole lies under the upper veil; its panel only under that one.
    expect([below.tint, first.tint, firstPanel.tint]).toEqual([grey(64), grey(128), 0xffffff]);
  });

  it.each([
    ["not black", () => sprite(0x101010, 0.6)],
    ["not over the whole design area", () => sprite(0x000000, 0.6, 100, 40)],
    ["turned", () => Object.assign(sprite(0x000000, 0.6), { rotation: 0.1 })],
    ["added on", () => Object.assign(sprite(0x000000, 0.6), { blendMode: "add" })],
  ])("leave a sprite %s to PixiJS", async (_name, make) => {
    const mask = make();
    const below = node(sprite(0xffffff, 1));
    const stage = node(below, node(mask));
    const scrims = new Scrims(true);
    scrims.note(mask, true);
    expect((await settled(scrims, stage)).dim).toBe(1);
    expect([mask.renderable, below.tint]).toEqual([true, 0xffffff]);
  });

  it("leave a veil whose picture is not opaque all over to PixiJS", async () => {
    alpha = 254;
    const mask = sprite(0x000000, 0.6);
    const stage = node(node(sprite(0xffffff, 1)), node(mask));
    expect((await settled(scrimsOf(mask), stage)).dim).toBe(1);
    expect(mask.renderable).toBe(true);
  });

  it("give the veil and the tints back once it is hidden, and again when the drawer forgets it", async () => {
    const mask = sprite(0x000000, 0.6);
    const holder = node(mask);
    const below = node(sprite(0xffffff, 1));
    const stage = node(below, holder);
    const scrims = scrimsOf(mask);
    await settled(scrims, stage);
    holder.visible = false;
    expect(scrims.update(stage, AREA).dim).toBe(1);
    expect([mask.renderable, below.tint]).toEqual([true, 0xffffff]);
    holder.visible = true;
    expect(scrims.update(stage, AREA).dim).toBeCloseTo(0.4, 6);
    scrims.forget(mask);
    scrims.update(stage, AREA);
    expect(below.tint).toBe(0xffffff);
  });

  it("do nothing when turned off (the 2D canvas back-end)", async () => {
    const mask = sprite(0x000000, 0.6);
    const stage = node(node(sprite(0xffffff, 1)), node(mask));
    const scrims = new Scrims(false);
    scrims.note(mask, true);
    expect((await settled(scrims, stage)).dim).toBe(1);
    expect(mask.renderable).toBe(true);
  });
});
