import { AudioEngine } from "../audio";
import { type Director, logWarn, setTextMeasurer } from "../core";
import { TouchDispatcher } from "../input";
import type { WebAudioBackend } from "../platform/browser/WebAudioBackend";
import { EditBox, setPicturePreparer } from "../ui";
import { BrowserRenderer, type BrowserRendererOptions, type RendererStart } from "./BrowserRenderer";
import { CanvasTextMeasurer } from "./CanvasTextMeasurer";
import { DomEditBoxInput, type EditBoxPlacement } from "./DomEditBoxInput";
import { HoverTracker } from "./HoverTracker";
import { FrameSizeTracker } from "./FrameSizeTracker";
import { PageVisibility } from "./PageVisibility";
import { PointerInput } from "./PointerInput";
import type { TextureStore } from "./TextureStore";

/** Settings of `BrowserEngine.start`. */
export interface BrowserEngineOptions extends BrowserRendererOptions {
  /** Plays sound through Web Audio (else the audio engine keeps its backend). */
  audio: boolean;
}

const DEFAULTS = Object.freeze({ audio: true });

/**
 * Everything the browser adds to the headless engine, started once on the page canvas: the
 * canvas text measurer (installed into the core, so labels lay out as they are drawn), the PixiJS
 * renderer (also the UI's picture preparer), pointer input as engine touches, the page input of
 * edit boxes, Web Audio, and page visibility as the director's hide and show events.
 *
 * Start it before building scenes: labels measure their text as soon as they load.
 */
export class BrowserEngine {
  /** The renderer drawing the director's scene. */
  public readonly renderer: BrowserRenderer;
  /** Where pointer touches go. */
  public readonly touches: TouchDispatcher;
  private readonly _undo: (() => void)[];
  private readonly _audio: { webAudio: boolean };

  private constructor(
    renderer: BrowserRenderer,
    touches: TouchDispatcher,
    undo: (() => void)[],
    audio: { webAudio: boolean },
  ) {
    this.renderer = renderer;
    this.touches = touches;
    this._undo = undo;
    this._audio = audio;
  }

  /** Whether sound plays through Web Audio yet (its chunk arrives after the first frame). */
  public get webAudio(): boolean {
    return this._audio.webAudio;
  }

  /** Starts the browser side of the engine for `director` on `canvas`. */
  public static start(
    canvas: HTMLCanvasElement,
    director: Director,
    options: Partial<BrowserEngineOptions> = {},
  ): Promise<BrowserEngine> {
    return BrowserEngine.begin(canvas, director, options).ready;
  }

  /**
   * `start`, with the renderer's picture store handed out at once: pictures given to it decode (off
   * the main thread) while the graphics context starts, which waits for `after` to settle, so
   * that the long task of starting it does not hold back asking for them. The text measurer is
   * installed before this returns.
   */
  public static begin(
    canvas: HTMLCanvasElement,
    director: Director,
    options: Partial<BrowserEngineOptions> = {},
    after?: Promise<unknown>,
  ): { readonly textures: TextureStore; readonly ready: Promise<BrowserEngine> } {
    const measurer = new CanvasTextMeasurer();
    const undoMeasurer = setTextMeasurer(measurer);
    let start: RendererStart;
    try {
      start = BrowserRenderer.begin(canvas, director, measurer, options, after);
    } catch (err) {
      undoMeasurer();
      throw err;
    }
    const ready = start.ready.then(
      (renderer) => BrowserEngine._wire(director, renderer, [undoMeasurer], { ...DEFAULTS, ...options }),
      (err: unknown) => {
        undoMeasurer();
        throw err;
      },
    );
    return { textures: start.textures, ready };
  }

  private static _wire(
    director: Director,
    renderer: BrowserRenderer,
    undo: (() => void)[],
    settings: { audio: boolean },
  ): BrowserEngine {
    undo.push(() => renderer.dispose());
    undo.push(setPicturePreparer((pictures) => renderer.preparePictures(pictures)));
    const touches = new TouchDispatcher(director);
    const pointer = new PointerInput(
      renderer.canvas,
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
    const state = { webAudio: false };
    if (settings.audio) {
      const audio = AudioEngine.shared;
      const previous = audio.backend;
      let backend: WebAudioBackend | null = null;
      let stopped = false;
      // Web Audio is a chunk of its own, fetched once the first frame is drawn rather than before
      // it: the launcher plays no sound, and until it arrives the audio engine keeps its previous
      // backend.
      const stopWaiting = renderer.onDrawn(() => {
        stopWaiting();
        import("../platform/browser/WebAudioBackend")
          .then((m) => {
            if (stopped) return;
            backend = new m.WebAudioBackend();
            audio.setBackend(backend);
            state.webAudio = true;
          })
          .catch((err: unknown) => logWarn("Web Audio could not be loaded; sound stays off", err));
      });
      undo.push(() => {
        stopped = true;
        stopWaiting();
        if (!backend) return;
        state.webAudio = false;
        audio.setBackend(previous);
        backend.dispose();
      });
    }
    return new BrowserEngine(renderer, touches, undo, state);
  }

  /** Stops everything it started, in reverse order; the director stays. */
  public dispose(): void {
    for (const fn of this._undo.splice(0).reverse()) fn();
  }
}
