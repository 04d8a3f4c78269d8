// The text runs' reuse of their canvas and texture, their shared pictures, and the sets shown between frames, on a stand-in
// 2D canvas (advances of 10 pixels a character, a 10-pixel font box) under real PixiJS textures.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type Sprite as PixiSprite, Texture } from "./pixi";
import { RunPictures } from "./RunPictures";
import { type RunPlacement, type RunStyle, TextRunPool } from "./textRuns";

/**
 * Records filled texts and nothing else: strokes, transforms and gradients do nothing, so the
 * tests can tell which text a canvas holds but not how it looks.
 */
class FakeContext {
  public font = "";
  public textBaseline = "";
  public lineJoin = "";
  public lineWidth = 0;
  public strokeStyle: unknown = "";
  public fillStyle: unknown = "";
  /** Texts drawn since the canvas was last cleared or resized. */
  public drawn: string[] = [];

  public constructor(private readonly _canvas: FakeCanvas) {}

  /**
   * The width ignores the font, and the spread counts code points rather than UTF-16 units.
   * "Confirm" measures 70 in whatever style it is shown.
   */
  public measureText(text: string) {
    return { width: [...text].length * 10, fontBoundingBoxAscent: 8, fontBoundingBoxDescent: 2 };
  }

  public setTransform(): void {}

  public clearRect(x: number, y: number, w: number, h: number): void {
    // A clear that covers less than the whole canvas leaves the record as it is, so old pixels
    // left behind would show up as an extra entry in `drawn`.
    if (x <= 0 && y <= 0 && w >= this._canvas.width && h >= this._canvas.height) this.drawn = [];
  }

  public fillText(text: string): void {
    this.drawn.push(text);
  }

  public strokeText(): void {}

  public createLinearGradient() {
    return { addColorStop() {} };
  }
}

/**
 * Follows a real canvas in two ways the tests rely on: it starts at 300 by 150, and setting either
 * side wipes it, even to the value it already has. `resizes` counts those settings, so an
 * unchanged count means the backing store was not touched.
 */
class FakeCanvas {
  public resizes = 0;
  public readonly context = new FakeContext(this);
  private _width = 300;
  private _height = 150;

  public get width(): number {
    return this._width;
  }

  public set width(value: number) {
    this._width = value;
    this._resized();
  }

  public get height(): number {
    return this._height;
  }

  public set height(value: number) {
    this._height = value;
    this._resized();
  }

  public getContext(): FakeContext {
    return this.context;
  }

  private _resized(): void {
    this.resizes++;
    this.context.drawn = [];
  }
}

const STYLE: RunStyle = {
  font: '20px "Arial", sans-serif',
  fontSize: 20,
  fill: "#ffffff",
  spacing: 0,
  outlineColor: "",
  outlineWidth: 0,
};

let sprites: PixiSprite[];
let pool: TextRunPool;

beforeEach(() => {
  // Must come before any run is shown, as there is no real document to make canvases. A new array
  // per test keeps the sprites in the order the pool adds them, so `sprites[0]` belongs to the
  // first run.
  vi.stubGlobal("document", { createElement: () => new FakeCanvas() });
  sprites = [];
  pool = new TextRunPool({ addChild: (s: PixiSprite) => sprites.push(s) });
});

afterEach(() => {
  pool.destroy();
  vi.unstubAllGlobals();
});

/**
 * At resolution 1 a text unit is one canvas pixel, so the sizes expected below follow directly
 * from the measured widths.
 */
const at = (text: string, style: RunStyle = STYLE): RunPlacement => ({ text, style, resolution: 1, x: 0, middleY: 0 });
const canvasOf = (texture: Texture) => texture.source.resource as unknown as FakeCanvas;
/** One frame's worth of waiting: the task a set waits for runs. */
const afterFrame = () => new Promise<void>((resolve) => setTimeout(resolve, 5));

describe("a run changing its text", () => {
  it("keeps its texture and canvas while the text fits, its frame the text's own size, its pixels only the text's", () => {
    pool.showNow([at("x".repeat(20))]);
    const texture = sprites[0]!.texture;
    const canvas = canvasOf(texture);
    // Taken after the first drawing, which sizes the canvas itself; from here on the count must
    // stand still.
    const resizes = canvas.resizes;
    // 10 pixels a character and a pixel of padding on each side; the font box and its padding.
    expect([texture.frame.width, texture.frame.height]).toEqual([202, 12]);
    // Twelve characters need 122 pixels of the 202 there are, so the canvas is kept and just the
    // frame shrinks. The texture coordinates must shrink with it, to 122 / 202, or the sprite
    // would show the empty rest of the canvas.
    pool.showNow([at("y".repeat(12))]);
    expect(sprites[0]!.texture).toBe(texture);
    expect(texture.destroyed).toBe(false);
    expect(canvas.resizes).toBe(resizes);
    expect([texture.frame.width, texture.frame.height]).toEqual([122, 12]);
    expect(texture.uvs.x1).toBeCloseTo(122 / 202, 6);
    expect(canvas.context.drawn).toEqual(["y".repeat(12)]);
  });

  it.each([
    ["a longer text", 30, 302],
    ["a text under a quarter of the canvas", 3, 32],
  ])("gets a canvas with room to spare for %s, under the same texture", (_name, length, frameWidth) => {
    pool.showNow([at("x".repeat(20))]);
    const texture = sprites[0]!.texture;
    // From a 202 pixel canvas, 30 characters need 302 and do not fit, while 3 need 32, less than
    // the quarter of 50.5. Either way the canvas is sized anew with a quarter to spare: 302 gives
    // 378 (377.5 rounded up) and 32 gives 40.
    pool.showNow([at("z".repeat(length))]);
    const canvas = canvasOf(texture);
    expect(sprites[0]!.texture).toBe(texture);
    expect(texture.frame.width).toBe(frameWidth);
    expect([canvas.width, texture.source.pixelWidth]).toEqual([Math.ceil(frameWidth * 1.25), canvas.width]);
    expect(texture.uvs.x1).toBeCloseTo(frameWidth / canvas.width, 6);
    expect(canvas.context.drawn).toEqual(["z".repeat(length)]);
  });

  it("draws the same text again once forgotten (its font arrived), and only then", () => {
    pool.showNow([at("tip")]);
    const canvas = canvasOf(sprites[0]!.texture);
    // Emptied by hand, so that whatever appears afterwards was drawn by the later calls.
    canvas.context.drawn = [];
    pool.showNow([at("tip")]);
    expect(canvas.context.drawn).toEqual([]);
    pool.forget();
    pool.showNow([at("tip")]);
    expect(canvas.context.drawn).toEqual(["tip"]);
  });

  it("shows nothing for an empty text and its texture again for the next one", () => {
    pool.showNow([at("first")]);
    const texture = sprites[0]!.texture;
    pool.showNow([at("")]);
    // An empty text takes the sprite off its texture without destroying it, which lets the next
    // text return to the same one.
    expect(sprites[0]!.texture).not.toBe(texture);
    expect(texture.destroyed).toBe(false);
    pool.showNow([at("again")]);
    expect(sprites[0]!.texture).toBe(texture);
    expect(canvasOf(texture).context.drawn).toEqual(["again"]);
  });
});

describe("a set shown soon", () => {
  it("keeps the shown text through the frame and shows the new one after it, reported by one settle", async () => {
    // With nothing on show yet there is nothing to keep, so the first set is drawn at once and
    // leaves settle nothing to report.
    pool.showSoon([at("old text")]);
    const texture = sprites[0]!.texture;
    expect(pool.settle()).toBe(false);
    // The look is the same, so this set waits. Until it shows, the old text stays on the canvas
    // and the second line has no sprite.
    pool.showSoon([at("new text"), at("second line")]);
    expect(canvasOf(texture).context.drawn).toEqual(["old text"]);
    expect(sprites).toHaveLength(1);
    await afterFrame();
    expect(canvasOf(texture).context.drawn).toEqual(["new text"]);
    expect(sprites.map((s) => s.visible)).toEqual([true, true]);
    // The first settle reports the change made by the task, and the second finds it already
    // reported.
    expect([pool.settle(), pool.settle()]).toEqual([true, false]);
  });

  it("is shown by the next settle when its task has not run yet", () => {
    pool.showSoon([at("old text")]);
    const texture = sprites[0]!.texture;
    pool.showSoon([at("new text")]);
    // Nothing was awaited since the set was given, so settle itself has to draw it before it
    // returns.
    expect(pool.settle()).toBe(true);
    expect(canvasOf(texture).context.drawn).toEqual(["new text"]);
  });

  // These sets do not wait as a plain change of text does. Two looks give two sprites at once, and
  // an empty text leaves its sprite hidden or without a picture.
  it.each([
    ["a new look", [at("new text", { ...STYLE, fill: "#ff0000" })]],
    ["no text", [at("")]],
    ["two looks", [at("one"), at("two", { ...STYLE, fontSize: 30, font: '30px "Arial", sans-serif' })]],
  ])("with %s is shown at once", (_name, placements) => {
    pool.showSoon([at("old text")]);
    pool.showSoon(placements);
    expect(sprites.map((s) => s.visible && s.texture !== Texture.EMPTY)).toEqual(placements.map((p) => p.text !== ""));
    expect(pool.settle()).toBe(false);
  });

  it("goes with the runs when they are destroyed before it shows", async () => {
    pool.showSoon([at("old text")]);
    const texture = sprites[0]!.texture;
    const canvas = canvasOf(texture);
    pool.showSoon([at("new text")]);
    pool.destroy();
    expect(texture.destroyed).toBe(true);
    // Waits past the time the set would have shown. The record of the fake empties on a full clear
    // or a resize, so an empty one means the old text went with the runs and the new one was never
    // drawn.
    await afterFrame();
    expect(canvas.context.drawn).toEqual([]);
    expect(pool.settle()).toBe(false);
  });
});

describe("runs sharing pictures", () => {
  let pictures: RunPictures;
  let other: TextRunPool;
  let otherSprites: PixiSprite[];

  beforeEach(() => {
    // Room for two spares: the test that gives back three pictures relies on this count.
    pictures = new RunPictures(2, 1 << 20);
    // Replaces the pool of the outer setup with one that shares `pictures` with `other`, while
    // adding to the same `sprites`.
    pool = new TextRunPool({ addChild: (s: PixiSprite) => sprites.push(s) }, pictures);
    otherSprites = [];
    other = new TextRunPool({ addChild: (s: PixiSprite) => otherSprites.push(s) }, pictures);
  });

  afterEach(() => {
    other.destroy();
    pictures.clear();
  });

  it.each([
    ["the same text and look", at("Confirm"), true],
    ["another fill", at("Confirm", { ...STYLE, fill: "#ff0000" }), false],
    ["the font's face since it arrived", at("Confirm", { ...STYLE, fontGeneration: 1 }), false],
    ["another resolution", { ...at("Confirm"), resolution: 2 }, false],
  ])("show one picture, drawn once, for %s only", (_name, placement, shared) => {
    // This pool draws first, so sharing means that `other` takes over its texture. A difference in
    // fill, font generation or resolution is enough to prevent that, though the text is the same.
    pool.showNow([at("Confirm")]);
    other.showNow([placement]);
    const texture = sprites[0]!.texture;
    expect(otherSprites[0]!.texture === texture).toBe(shared);
    expect(canvasOf(texture).context.drawn).toEqual(["Confirm"]);
  });

  it("leave a shared picture to the others when one changes its text, drawing the new text on another canvas", () => {
    pool.showNow([at("Confirm")]);
    other.showNow([at("Confirm")]);
    const texture = sprites[0]!.texture;
    // Drawing on the shared canvas would change the first pool's text as well, so the changing run
    // has to move to another texture.
    other.showNow([at("Cancel")]);
    expect(sprites[0]!.texture).toBe(texture);
    expect(canvasOf(texture).context.drawn).toEqual(["Confirm"]);
    expect(otherSprites[0]!.texture).not.toBe(texture);
    expect(canvasOf(otherSprites[0]!.texture).context.drawn).toEqual(["Cancel"]);
    // Alone with its picture again, a run draws its next text on it.
    pool.showNow([at("Back")]);
    expect(sprites[0]!.texture).toBe(texture);
    expect(canvasOf(texture).context.drawn).toEqual(["Back"]);
  });

  it("keep the pictures of runs gone as spares, taken as they are, the oldest destroyed beyond the room", () => {
    pool.showNow([at("one"), at("two"), at("three")]);
    const [one, two, three] = sprites.map((s) => s.texture) as [Texture, Texture, Texture];
    // Gives back three pictures where two may stay, so "one" is destroyed, and taking "three"
    // afterwards brings the count from 2 to 1.
    pool.destroy();
    expect([one.destroyed, two.destroyed, three.destroyed]).toEqual([true, false, false]);
    expect(pictures.spareCount).toBe(2);
    other.showNow([at("three")]);
    expect(otherSprites[0]!.texture).toBe(three);
    expect(canvasOf(three).context.drawn).toEqual(["three"]);
    expect(pictures.spareCount).toBe(1);
  });

  it("draw a new text on the oldest spare canvas it fits as it is, passing over spares taken as they were", () => {
    // Measured as the stand-in canvas measures: 10 pixels a character, a 10-pixel font box.
    const measured = new RunPictures(4, 1 << 20, (text) => ({ width: [...text].length * 10, ascent: 8, descent: 2 }));
    const runs = (into: PixiSprite[]) => new TextRunPool({ addChild: (s: PixiSprite) => into.push(s) }, measured);
    const first: PixiSprite[] = [];
    const second: PixiSprite[] = [];
    const a = runs(first);
    const b = runs(second);
    a.showNow([at("taken"), at("spare")]);
    // Makes "taken" a picture that was reused for its own text, which is what sets it apart from
    // "spare" below.
    b.showNow([at("taken")]);
    const [taken, spare] = first.map((s) => s.texture) as [Texture, Texture];
    // The first destroy leaves "taken" in use by `a`; after the second nobody holds either picture
    // and both are spares.
    b.destroy();
    a.destroy();
    const resizes = canvasOf(spare).resizes;
    const third: PixiSprite[] = [];
    const c = runs(third);
    // All three words have five characters and need the same 52 pixels, so size cannot decide:
    // "spare" is chosen because "taken" was reused before.
    c.showNow([at("fresh")]);
    expect(third[0]!.texture).toBe(spare);
    expect(canvasOf(spare).resizes).toBe(resizes);
    expect(canvasOf(spare).context.drawn).toEqual(["fresh"]);
    // The picture taken as it was is still there for its text.
    c.showNow([at("fresh"), at("taken")]);
    expect(third[1]!.texture).toBe(taken);
    // This store belongs to the test alone, so the shared cleanup does not reach it. The runs go
    // first, handing their pictures back before the store is cleared.
    c.destroy();
    measured.clear();
  });

  it("share no picture drawn before its font arrived", () => {
    pool.showNow([at("tip")]);
    const stale = sprites[0]!.texture;
    // Forgetting also withdraws the picture from sharing: `other` asks for the same text and look
    // and still gets a new one, while the old stays on the first sprite until its next showing.
    pool.forget();
    other.showNow([at("tip")]);
    expect(otherSprites[0]!.texture).not.toBe(stale);
    // The forgetting run, showing the text again, takes the picture drawn since.
    pool.showNow([at("tip")]);
    expect(sprites[0]!.texture).toBe(otherSprites[0]!.texture);
  });
});
