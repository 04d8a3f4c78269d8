import type { CanvasTextMeasurer } from "./CanvasTextMeasurer";
import type { FontStore } from "./FontStore";
import type { TextureStore } from "./TextureStore";
import type { VectorDrawing } from "./VectorDrawing";

/** What the drawers of one renderer share. */
export interface DrawContext {
  readonly textures: TextureStore;
  readonly fonts: FontStore;
  readonly measurer: CanvasTextMeasurer;
  /** Device pixels per design unit, which text is rasterised at; changes when the window is resized. */
  readonly textResolution: number;
  /** PixiJS's vector drawing, a chunk that arrives after the first frame. */
  readonly vector: VectorDrawing;
}
