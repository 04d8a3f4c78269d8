// How the design area sits in the window: fitted whole (letterboxed), aspect kept, drawn at the
// device's pixel density. Pure, so the numbers are checked headless.

/** Where the design area lands on the canvas, in CSS pixels. */
export interface ViewFit {
  /** CSS pixels of the canvas. */
  readonly cssWidth: number;
  readonly cssHeight: number;
  /** Device pixels per CSS pixel that the renderer draws at. */
  readonly resolution: number;
  /** CSS pixels per design unit. */
  readonly scale: number;
  /** Left and top of the design area on the canvas (the bars' widths). */
  readonly offsetX: number;
  readonly offsetY: number;
  /** The design area, in scene units. */
  readonly designWidth: number;
  readonly designHeight: number;
}

/** Settings of `fitView`. */
export interface FitOptions {
  /** Highest device-pixel ratio drawn at: past 2 the extra pixels cost fill rate but show little. */
  readonly maxResolution: number;
  /** Largest backing store side in device pixels; the resolution drops to stay below it (GPU limits). */
  readonly maxBackingSize: number;
}

/** The defaults of `fitView`. */
export const FIT_DEFAULTS: FitOptions = Object.freeze({ maxResolution: 2, maxBackingSize: 4096 });

/**
 * Fits a design area into a canvas of `cssWidth` x `cssHeight` CSS pixels: the largest scale at
 * which all of it shows, centred, with bars on the two sides that are left over.
 */
export function fitView(
  cssWidth: number,
  cssHeight: number,
  designWidth: number,
  designHeight: number,
  devicePixelRatio: number,
  options: Partial<FitOptions> = {},
): ViewFit {
  const { maxResolution, maxBackingSize } = { ...FIT_DEFAULTS, ...options };
  // A window of 0 x 0 (minimised, an iframe not laid out yet) still gets a 1-pixel canvas, so the
  // renderer never divides by zero; the next resize fixes it.
  const w = Math.max(1, Math.floor(finiteOr(cssWidth, 1)));
  const h = Math.max(1, Math.floor(finiteOr(cssHeight, 1)));
  const dw = Math.max(1, finiteOr(designWidth, 1));
  const dh = Math.max(1, finiteOr(designHeight, 1));
  const ratio = finiteOr(devicePixelRatio, 1) > 0 ? finiteOr(devicePixelRatio, 1) : 1;
  const resolution = Math.max(0.5, Math.min(ratio, maxResolution, maxBackingSize / w, maxBackingSize / h));
  const scale = Math.min(w / dw, h / dh);
  return {
    cssWidth: w,
    cssHeight: h,
    resolution,
    scale,
    offsetX: (w - dw * scale) / 2,
    offsetY: (h - dh * scale) / 2,
    designWidth: dw,
    designHeight: dh,
  };
}

/** A point on the canvas (CSS pixels from its top-left corner, y down) in scene coordinates (y up). */
export function canvasToScene(fit: ViewFit, x: number, y: number): { x: number; y: number } {
  return { x: (x - fit.offsetX) / fit.scale, y: fit.designHeight - (y - fit.offsetY) / fit.scale };
}

/** A scene point (y up) on the canvas (CSS pixels from its top-left corner, y down). */
export function sceneToCanvas(fit: ViewFit, x: number, y: number): { x: number; y: number } {
  return { x: fit.offsetX + x * fit.scale, y: fit.offsetY + (fit.designHeight - y) * fit.scale };
}

/**
 * Device pixels per design unit, which text is rasterised at: sharp at any window size, without
 * rasterising more pixels than the screen shows (kept within 0.25-4).
 */
export function textResolution(fit: ViewFit): number {
  return Math.min(4, Math.max(0.25, fit.resolution * fit.scale));
}

/** Whether two fits draw the same (so a resize event that changed nothing redraws nothing). */
export function sameFit(a: ViewFit | null, b: ViewFit): boolean {
  return (
    a !== null &&
    a.cssWidth === b.cssWidth &&
    a.cssHeight === b.cssHeight &&
    a.resolution === b.resolution &&
    a.designWidth === b.designWidth &&
    a.designHeight === b.designHeight
  );
}

function finiteOr(value: number, fallback: number): number {
  return Number.isFinite(value) ? value : fallback;
}
