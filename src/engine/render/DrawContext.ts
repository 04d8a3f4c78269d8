import type { CanvasTextMeasurer } from "./CanvasTextMeasurer";
import type { FontStore } from "./FontStore";
import type { TextureStore } from "./TextureStore";

/** What the drawers of one renderer share. */
export interface DrawContext {
  readonly textures: TextureStore;
  readonly fonts: FontStore;
  readonly measurer: CanvasTextMeasurer;
  /** Device pixels per design unit, which text is rasterised at; changes when the window is resized. */
  readonly textResolution: number;
}
