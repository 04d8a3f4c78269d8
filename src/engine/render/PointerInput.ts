import type { TouchDispatcher } from "../input";
import type { HoverTracker } from "./HoverTracker";
import { type PointerFacts, PointerRouter } from "./PointerRouter";

/**
 * Listens to pointer events on the canvas and hands them on as engine touches. Each pointer
 * that goes down is captured, so its moves and its end arrive even outside the canvas.
 */
export class PointerInput {
  private readonly _canvas: HTMLCanvasElement;
  private readonly _toScene: (clientX: number, clientY: number) => { x: number; y: number };
  private readonly _router: PointerRouter;
  private readonly _listeners: [string, (e: PointerEvent) => void][];
  private readonly _onBlur = () => this._router.cancelAll();

  public constructor(
    canvas: HTMLCanvasElement,
    dispatcher: TouchDispatcher,
    toScene: (clientX: number, clientY: number) => { x: number; y: number },
    hover: HoverTracker | null,
  ) {
    this._canvas = canvas;
    this._toScene = toScene;
    this._router = new PointerRouter({
      touchStart: (id, x, y) => dispatcher.touchStart(id, x, y),
      touchMove: (id, x, y) => dispatcher.touchMove(id, x, y),
      touchEnd: (id, x, y) => dispatcher.touchEnd(id, x, y),
      touchCancel: (id, x, y) => dispatcher.touchCancel(id, x, y),
      hover: (at) => hover?.moveTo(at),
    });
    this._listeners = [
      ["pointerdown", (e) => this._down(e)],
      ["pointermove", (e) => this._router.move(this._facts(e))],
      ["pointerup", (e) => this._router.up(this._facts(e))],
      ["pointercancel", (e) => this._router.cancel(this._facts(e))],
      ["lostpointercapture", (e) => this._router.cancel(this._facts(e))],
      ["pointerleave", (e) => e.pointerType === "mouse" && this._router.leave()],
    ];
    for (const [type, fn] of this._listeners) canvas.addEventListener(type, fn as EventListener);
    window.addEventListener("blur", this._onBlur);
  }

  /** The pointer rules behind this input. */
  public get router(): PointerRouter {
    return this._router;
  }

  /** Stops listening; touches in progress are cancelled. */
  public dispose(): void {
    this._router.cancelAll();
    for (const [type, fn] of this._listeners) this._canvas.removeEventListener(type, fn as EventListener);
    window.removeEventListener("blur", this._onBlur);
  }

  private _down(e: PointerEvent): void {
    // No preventDefault: the canvas (tab index 0) takes the focus, which ends editing in a page
    // input. Scrolling and selection are already off in the page's style sheet.
    if (!this._router.down(this._facts(e))) return;
    try {
      this._canvas.setPointerCapture(e.pointerId);
    } catch {
      // The pointer is already gone (released between the event and now): nothing to capture.
    }
  }

  private _facts(e: PointerEvent): PointerFacts {
    const at = this._toScene(e.clientX, e.clientY);
    return { id: e.pointerId, kind: e.pointerType, button: e.button, x: at.x, y: at.y };
  }
}
