import { AudioEngine } from "../audio";
import { type Director, setTextMeasurer } from "../core";
import { TouchDispatcher } from "../input";
import { WebAudioBackend } from "../platform/browser/WebAudioBackend";
import { EditBox } from "../ui";
import { BrowserRenderer, type BrowserRendererOptions } from "./BrowserRenderer";
import { CanvasTextMeasurer } from "./CanvasTextMeasurer";
import { DomEditBoxInput, type EditBoxPlacement } from "./DomEditBoxInput";
import { HoverTracker } from "./HoverTracker";
import { FrameSizeTracker } from "./FrameSizeTracker";
import { PageVisibility } from "./PageVisibility";
import { PointerInput } from "./PointerInput";

/** Settings of `BrowserEngine.start`. */
export interface BrowserEngineOptions extends BrowserRendererOptions {
  /** Plays sound through Web Audio (else the audio engine keeps its backend). */
  audio: boolean;
}

const DEFAULTS = Object.freeze({ audio: true });

/**
 * Everything the browser adds to the headless engine, started once on the page canvas: the
 * canvas text measurer (installed into the core, so labels lay out as they are drawn), the PixiJS
 * renderer, pointer input as engine touches, the page input of edit boxes, Web Audio, and page
 * visibility as the director's hide and show events.
 *
 * Start it before building scenes: labels measure their text as soon as they load.
 */
export class BrowserEngine {
  /** The renderer drawing the director's scene. */
  public readonly renderer: BrowserRenderer;
  /** Where pointer touches go. */
  public readonly touches: TouchDispatcher;
  private readonly _undo: (() => void)[];

  private constructor(renderer: BrowserRenderer, touches: TouchDispatcher, undo: (() => void)[]) {
    this.renderer = renderer;
    this.touches = touches;
    this._undo = undo;
  }

  /** Starts the browser side of the engine for `director` on `canvas`. */
  public static async start(
    canvas: HTMLCanvasElement,
    director: Director,
    options: Partial<BrowserEngineOptions> = {},
  ): Promise<BrowserEngine> {
    const settings = { ...DEFAULTS, ...options };
    const measurer = new CanvasTextMeasurer();
    const undo: (() => void)[] = [setTextMeasurer(measurer)];
    let renderer: BrowserRenderer;
    try {
      renderer = await BrowserRenderer.create(canvas, director, measurer, settings);
    } catch (err) {
      for (const fn of undo) fn();
      throw err;
    }
    undo.push(() => renderer.dispose());
    const touches = new TouchDispatcher(director);
    const pointer = new PointerInput(
      canvas,
      touches,
      (x, y) => renderer.pageToScene(x, y),
      new HoverTracker(director, touches),
    );
    undo.push(() => {
      pointer.dispose();
      touches.dispose();
    });
    const placement: EditBoxPlacement = {
      rectOf: (node) => renderer.nodeRectOnPage(node),
      get scale() {
        return renderer.fit.scale;
      },
      onDrawn: (fn) => renderer.onDrawn(fn),
    };
    undo.push(EditBox.setInputFactory((box) => new DomEditBoxInput(box, placement)));
    const visibility = new PageVisibility(director);
    undo.push(() => visibility.dispose());
    const frame = new FrameSizeTracker(director);
    undo.push(() => frame.dispose());
    if (settings.audio) {
      const audio = AudioEngine.shared;
      const previous = audio.backend;
      const backend = new WebAudioBackend();
      audio.setBackend(backend);
      undo.push(() => {
        audio.setBackend(previous);
        backend.dispose();
      });
    }
    return new BrowserEngine(renderer, touches, undo);
  }

  /** Stops everything it started, in reverse order; the director stays. */
  public dispose(): void {
    for (const fn of this._undo.splice(0).reverse()) fn();
  }
}
