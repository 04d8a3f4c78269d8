// PixiJS's renderer, started with `skipExtensionImports`, so PixiJS's own pointer, accessibility
// and DOM layers (which would put listeners on the canvas beside ours) are never loaded.
import { autoDetectRenderer, type Renderer } from "./pixi";
import type { ViewFit } from "./viewFit";

/** Which PixiJS back-ends to try, in order: WebGL, else the 2D canvas. */
export const RENDERER_PREFERENCE = ["webgl", "canvas"] as const;

/** Creates the one PixiJS renderer, on the page's canvas, sized to the fit. */
export function createPixiRenderer(canvas: HTMLCanvasElement, fit: ViewFit, background: number): Promise<Renderer> {
  return autoDetectRenderer({
    canvas,
    preference: [...RENDERER_PREFERENCE],
    width: fit.cssWidth,
    height: fit.cssHeight,
    resolution: fit.resolution,
    // The page's style sheet sizes the canvas; PixiJS only sizes its backing store.
    autoDensity: false,
    // No multisampling: pictures and text are textures, smoothed by their own filtering, and the
    // mask and bar rectangles are axis-aligned; a 4x multisampled back buffer would cost every frame
    // on a phone (and in software renderers) for the odd vector edge of a Graphics drawing.
    antialias: false,
    background,
    // Transparent where nothing is drawn: the canvas's CSS background gives the colour, or the
    // backdrop under it shows (see Backdrop).
    backgroundAlpha: 0,
    skipExtensionImports: true,
  });
}
