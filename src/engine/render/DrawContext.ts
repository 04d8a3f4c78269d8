import type { Filter } from "pixi.js";
import type { CanvasTextMeasurer } from "./CanvasTextMeasurer";
import type { FontStore } from "./FontStore";
import type { TextureStore } from "./TextureStore";

/** What the drawers of one renderer share. */
export interface DrawContext {
  readonly textures: TextureStore;
  readonly fonts: FontStore;
  readonly measurer: CanvasTextMeasurer;
  /** Turns a drawing grey (disabled buttons); one filter serves every sprite. */
  readonly greyFilter: Filter;
  /** Device pixels per design unit, which text is rasterised at; changes when the window is resized. */
  readonly textResolution: number;
}
