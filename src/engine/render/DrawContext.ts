import type { CanvasTextMeasurer } from "./CanvasTextMeasurer";
import type { FontStore } from "./FontStore";
import type { RunPictures } from "./RunPictures";
import type { Scrims } from "./Scrims";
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
  /** The dimming veils drawn as tints; sprite drawers name their black sprites to it. */
  readonly scrims: Scrims;
  /** The pictures of text runs, shared by every label and rich text. */
  readonly runPictures: RunPictures;
}
