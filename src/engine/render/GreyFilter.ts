import { ColorMatrixFilter } from "pixi.js";

/**
 * Draws in shades of grey (disabled buttons). WebGL runs the colour matrix; the 2D-canvas
 * back-end only knows filters that name a CSS filter, so this one names `grayscale`.
 */
export class GreyFilter extends ColorMatrixFilter {
  public constructor() {
    super();
    this.desaturate();
  }

  /** The CSS filter the 2D-canvas back-end draws this filter with. */
  public getCanvasFilterString(): string {
    return "grayscale(1)";
  }
}
