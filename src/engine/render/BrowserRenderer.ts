import { Container, Sprite as PixiSprite, type Renderer, Texture, type TextureSource } from "./pixi";
import type { Director, Node } from "../core";
import { platform } from "../platform/platform";
import type { TimerId } from "../platform/types";
import type { TextureLike } from "../ui";
import { Backdrop } from "./Backdrop";
import type { CanvasTextMeasurer } from "./CanvasTextMeasurer";
import type { DrawerKind } from "./ContentDrawer";
import type { DrawContext } from "./DrawContext";
import { FontStore } from "./FontStore";
import { GraphicsDrawer } from "./GraphicsDrawer";
import { LabelDrawer } from "./LabelDrawer";
import { NodeView } from "./NodeView";
import { createPixiRenderer } from "./pixiSetup";
import { RichTextDrawer } from "./RichTextDrawer";
import { RunPictures } from "./RunPictures";
import { SceneMirror } from "./SceneMirror";
import { Scrims } from "./Scrims";
import { SkeletonDrawer } from "./SkeletonDrawer";
import { SpriteDrawer } from "./SpriteDrawer";
import { TextureStore } from "./TextureStore";
import { VectorDrawing } from "./VectorDrawing";
import { canvasToScene, FIT_DEFAULTS, fitView, sameFit, sceneToCanvas, textResolution, type ViewFit } from "./viewFit";

/** Settings of a `BrowserRenderer`. */
export interface BrowserRendererOptions {
  /** Colour of the bars beside the design area. */
  background: number;
  /** Highest device-pixel ratio drawn at. */
  maxResolution: number;
}

/**
 * Text pictures no label shows any more that are kept for the next labels (an alert's title and
 * answers come back with the next alert): at most this many, and this many device pixels in all.
 */
const SPARE_TEXT_PICTURES = 32;
const SPARE_TEXT_PIXELS = 1 << 20;

const DEFAULTS: BrowserRendererOptions = Object.freeze({ background: 0x000000, maxResolution: 2 });

/** The drawers the renderer knows, tried in order for each component. */
export const DRAWER_KINDS: readonly DrawerKind[] = [
  SpriteDrawer.kind,
  LabelDrawer.kind,
  RichTextDrawer.kind,
  GraphicsDrawer.kind,
  SkeletonDrawer.kind,
];

/** A renderer being made: its picture store, usable before it is. */
export interface RendererStart {
  readonly textures: TextureStore;
  readonly ready: Promise<BrowserRenderer>;
}

/** The node rectangle on the page, in CSS pixels of the viewport. */
export interface PageRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Draws the director's running scene with PixiJS on the page canvas after a frame's logic
 * ("after-update") whenever the scene changed. The design area (the director's view size) is fitted whole into the
 * canvas, centred, with bars on the sides left over, and drawn at the screen's pixel density.
 * It follows the window's size and the director's "view-resize".
 */
export class BrowserRenderer {
  /** The PixiJS renderer. */
  public readonly pixi: Renderer;
  private readonly _canvas: HTMLCanvasElement;
  private readonly _director: Director;
  private readonly _options: BrowserRendererOptions;
  private readonly _stage = new Container();
  private readonly _sceneLayer = new Container();
  /** The bars beside the design area: plain tinted rectangles (no vector drawing before the first frame). */
  private readonly _bars = new Container();
  private readonly _textures: TextureStore;
  private readonly _fonts: FontStore;
  private readonly _vector: VectorDrawing;
  private readonly _mirror: SceneMirror<NodeView>;
  private readonly _backdrop: Backdrop;
  private readonly _scrims: Scrims;
  private readonly _context: { -readonly [K in keyof DrawContext]: DrawContext[K] };
  private readonly _drawnListeners = new Set<() => void>();
  /** Views of nodes gone from the scene, detached, freed in a task after the frame. */
  private _leaving: NodeView[] = [];
  private _leavingTimer: TimerId | null = null;
  private readonly _onResize = () => this.fitToCanvas();
  private readonly _onAfterUpdate = () => this.draw();
  private readonly _onViewResize = () => this.fitToCanvas(true);
  private _fit: ViewFit;
  private _frames = 0;
  private _seen = 0;
  /** A frame with changes was held back (vector drawing on its way): the next one is drawn. */
  private _held = false;
  private _disposed = false;

  private constructor(
    pixi: Renderer,
    canvas: HTMLCanvasElement,
    director: Director,
    measurer: CanvasTextMeasurer,
    fit: ViewFit,
    textures: TextureStore,
    options: BrowserRendererOptions,
  ) {
    this.pixi = pixi;
    this._canvas = canvas;
    this._director = director;
    this._options = options;
    this._fit = fit;
    this._backdrop = new Backdrop(canvas, options.background);
    // The 2D canvas back-end fills on the main thread, where a scrim costs what its tints would.
    this._scrims = new Scrims(pixi.name === "webgl");
    this._textures = textures;
    this._fonts = new FontStore(measurer);
    this._vector = new VectorDrawing(pixi);
    this._context = {
      textures: this._textures,
      fonts: this._fonts,
      measurer,
      textResolution: textResolution(fit),
      vector: this._vector,
      scrims: this._scrims,
      runPictures: new RunPictures(SPARE_TEXT_PICTURES, SPARE_TEXT_PIXELS, (text, font) =>
        measurer.runMetrics(text, font),
      ),
    };
    const context = this._context;
    const layer = this._sceneLayer;
    this._mirror = new SceneMirror<NodeView>({
      create: (node) => new NodeView(node, DRAWER_KINDS, context),
      attachRoot: (view) => layer.addChild(view.container),
      free: (views) => this._freeLater(views),
    });
    for (let i = 0; i < 4; i++)
      this._bars.addChild(new PixiSprite({ texture: Texture.WHITE, tint: options.background }));
    this._stage.addChild(this._sceneLayer, this._bars);
    // Vector drawing is fetched once the first frame is drawn, in time for the bundles after the launcher.
    const stopWaiting = this.onDrawn(() => {
      stopWaiting();
      this._vector.preload();
    });
    this._applyFit();
    window.addEventListener("resize", this._onResize);
    director.on("after-update", this._onAfterUpdate);
    director.on("view-resize", this._onViewResize);
  }

  /**
   * Creates the renderer on `canvas` (WebGL, or the 2D canvas where WebGL is missing) once `after`
   * has settled; once made, it draws `director`'s scene after each of its frames. Its picture store
   * is usable at once, so pictures decode (off the main thread) while the graphics context starts.
   */
  public static begin(
    canvas: HTMLCanvasElement,
    director: Director,
    measurer: CanvasTextMeasurer,
    options: Partial<BrowserRendererOptions> = {},
    after: Promise<unknown> = Promise.resolve(),
  ): RendererStart {
    const settings = { ...DEFAULTS, ...options };
    const fit = measureFit(canvas, director, settings.maxResolution);
    const textures = new TextureStore(fit.resolution);
    const ready = after
      .then(
        () => undefined,
        () => undefined,
      )
      .then(() => createPixiRenderer(canvas, fit, settings.background))
      .then(
        // The 2D back-end may have been given a fresh copy of the canvas (see `chooseBackend`).
        (pixi) =>
          new BrowserRenderer(pixi, pixi.canvas as HTMLCanvasElement, director, measurer, fit, textures, settings),
        (err: unknown) => {
          textures.dispose();
          throw err;
        },
      );
    return { textures, ready };
  }

  /** The page canvas drawn on. */
  public get canvas(): HTMLCanvasElement {
    return this._canvas;
  }

  /** "webgl" or "canvas": the PixiJS back-end in use. */
  public get backend(): string {
    return this.pixi.name;
  }

  /** Where the design area sits on the canvas now. */
  public get fit(): ViewFit {
    return this._fit;
  }

  /** The pictures, decoded for drawing. */
  public get textures(): TextureStore {
    return this._textures;
  }

  /**
   * Decodes the pictures and puts them on the graphics card ahead of the first frame that shows
   * them (PixiJS would upload them inside that frame). Settles when each is done or failed.
   */
  public async preparePictures(pictures: readonly TextureLike[]): Promise<void> {
    await this._textures.preload(pictures);
    if (this._disposed) return;
    const system = this.pixi.texture as { initSource?(source: TextureSource): void } | undefined;
    for (const picture of pictures) {
      const source = this._textures.sourceOf(picture);
      if (source && !source.destroyed) system?.initSource?.(source);
    }
  }

  /** The scene mirror (views of the nodes). */
  public get mirror(): SceneMirror<NodeView> {
    return this._mirror;
  }

  /** Frames drawn so far. */
  public get frameCount(): number {
    return this._frames;
  }

  /** Calls `fn` after every drawn frame; returns a function that stops it. */
  public onDrawn(fn: () => void): () => void {
    this._drawnListeners.add(fn);
    return () => this._drawnListeners.delete(fn);
  }

  /** The name of the node whose picture is painted under the canvas instead of drawn (null when none is). */
  public get backdropNodeName(): string | null {
    // The sprite sits in its drawer's holder, in the node's container (labelled with the node's name).
    return this._backdrop.sprite?.parent?.parent?.label ?? null;
  }

  /** Dimming veils left out of the last drawn frame and drawn as tints (see `Scrims`). */
  public get scrimCount(): number {
    return this._scrims.count;
  }

  /** Frames looked at so far, drawn or not. */
  public get framesSeen(): number {
    return this._seen;
  }

  /**
   * Mirrors the running scene and draws it when anything in it changed (or `force`): a still
   * screen keeps its last picture, which the page goes on showing, and costs no GPU time.
   */
  public draw(force = false): void {
    if (this._disposed) return;
    // Pictures of released assets are let go from time to time, not every frame; before the mirror
    // runs, so a drawer that showed one notices in this frame.
    if (++this._seen % 600 === 0) this._textures.sweep();
    const changed = this._mirror.sync(this._director.getScene()) || this._held;
    if (!changed && !force && this._frames > 0) return;
    // A shape or clip waits for vector drawing: keep the last picture rather than show the frame
    // without it (a refit must draw: resizing clears the canvas).
    this._held = this._vector.waiting && !force && this._frames > 0;
    if (this._held) return;
    const fit = this._fit;
    const area = {
      x: fit.offsetX,
      y: fit.offsetY,
      width: fit.designWidth * fit.scale,
      height: fit.designHeight * fit.scale,
    };
    const scrims = this._scrims.update(this._sceneLayer, area);
    this._backdrop.update(this._sceneLayer, area, fit.resolution, scrims);
    this.pixi.render(this._stage);
    this._frames++;
    for (const fn of [...this._drawnListeners]) fn();
  }

  /** Fits the design area to the canvas's current size and density; redraws when that changed. */
  public fitToCanvas(force = false): void {
    if (this._disposed) return;
    const fit = measureFit(this._canvas, this._director, this._options.maxResolution);
    if (!force && sameFit(this._fit, fit)) return;
    this._fit = fit;
    this._applyFit();
    this.draw(true);
  }

  /** A point in CSS pixels of the viewport (a pointer event's client x, y) in scene coordinates. */
  public pageToScene(clientX: number, clientY: number): { x: number; y: number } {
    const box = this._canvas.getBoundingClientRect();
    return canvasToScene(this._fit, clientX - box.left, clientY - box.top);
  }

  /** The node's rectangle (its scene bounding box) on the page, in CSS pixels of the viewport. */
  public nodeRectOnPage(node: Node): PageRect {
    const box = this._canvas.getBoundingClientRect();
    const r = node.getWorldBoundingBox();
    const topLeft = sceneToCanvas(this._fit, r.xMin, r.yMax);
    return {
      left: box.left + topLeft.x,
      top: box.top + topLeft.y,
      width: r.width * this._fit.scale,
      height: r.height * this._fit.scale,
    };
  }

  /** Stops drawing and frees PixiJS and every texture (the canvas stays on the page). */
  public dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    window.removeEventListener("resize", this._onResize);
    this._director.off("after-update", this._onAfterUpdate);
    this._director.off("view-resize", this._onViewResize);
    this._drawnListeners.clear();
    this._backdrop.dispose();
    this._scrims.dispose();
    this._freeLeaving();
    this._mirror.dispose();
    this._context.runPictures.clear();
    this._fonts.dispose();
    this._textures.dispose();
    this._stage.destroy({ children: true });
    this.pixi.destroy({ removeView: false });
  }

  /**
   * Frees views of nodes gone from the scene in a task after the frame: a closed popup's dozens of
   * PixiJS objects cost a frame at 4x CPU whose script is otherwise small. Detached, they draw
   * nothing meanwhile.
   */
  private _freeLater(views: NodeView[]): void {
    this._leaving.push(...views);
    if (this._leavingTimer !== null) return;
    this._leavingTimer = platform.timers.setTimeout(() => this._freeLeaving(), 0);
  }

  private _freeLeaving(): void {
    if (this._leavingTimer !== null) platform.timers.clearTimeout(this._leavingTimer);
    this._leavingTimer = null;
    const views = this._leaving;
    this._leaving = [];
    for (const view of views) view.destroy();
  }

  private _applyFit(): void {
    const fit = this._fit;
    this.pixi.resize(fit.cssWidth, fit.cssHeight, fit.resolution);
    this._textures.resolution = fit.resolution;
    this._context.textResolution = textResolution(fit);
    // Scene space is y up from the design area's lower-left corner; PixiJS's is y down from the top.
    this._sceneLayer.position.set(fit.offsetX, fit.offsetY + fit.designHeight * fit.scale);
    this._sceneLayer.scale.set(fit.scale, -fit.scale);
    // Whatever the scene draws outside the design area is covered by the bars.
    const w = fit.cssWidth;
    const h = fit.cssHeight;
    const right = fit.offsetX + fit.designWidth * fit.scale;
    const bottom = fit.offsetY + fit.designHeight * fit.scale;
    const rects: [number, number, number, number][] = [];
    if (fit.offsetX > 0) rects.push([0, 0, fit.offsetX, h], [right, 0, w - right, h]);
    if (fit.offsetY > 0) rects.push([0, 0, w, fit.offsetY], [0, bottom, w, h - bottom]);
    this._bars.children.forEach((bar, i) => {
      const rect = rects[i];
      bar.visible = rect !== undefined;
      if (rect) {
        bar.position.set(rect[0], rect[1]);
        bar.setSize(rect[2], rect[3]);
      }
    });
  }
}

function measureFit(canvas: HTMLCanvasElement, director: Director, maxResolution: number): ViewFit {
  const box = canvas.getBoundingClientRect();
  const width = box.width > 0 ? box.width : window.innerWidth;
  const height = box.height > 0 ? box.height : window.innerHeight;
  const view = director.viewSize;
  return fitView(width, height, view.width, view.height, window.devicePixelRatio, {
    ...FIT_DEFAULTS,
    maxResolution,
  });
}
