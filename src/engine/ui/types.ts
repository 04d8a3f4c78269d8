import type { Rect } from "../core/math/Rect";
import type { Size } from "../core/math/Size";

// Structural shapes of the assets the UI components show. The asset types of engine/assets satisfy
// them; the UI needs nothing else of an asset, so it does not depend on that folder.

/** A picture the renderer can upload: its source and pixel size. */
export interface TextureLike {
  /** Where the picture comes from (an asset path or URL); the renderer keys its cache on it. */
  readonly url: string;
  readonly width: number;
  readonly height: number;
}

/** Border widths of a nine-slice picture, in pixels of the frame. */
export interface SliceInsets {
  readonly left: number;
  readonly right: number;
  readonly top: number;
  readonly bottom: number;
}

/** A region of a texture shown by a sprite. */
export interface SpriteFrameLike {
  readonly name: string;
  /** The region inside the texture, in texture pixels. */
  readonly rect: Rect;
  /** The size of the picture before transparent borders were trimmed. */
  readonly originalSize: Size;
  readonly texture: TextureLike;
  /** Whether the region is stored turned 90 degrees in the texture (its rect then has width and height swapped). */
  readonly rotated?: boolean;
  /** Borders kept unstretched when a sliced sprite is resized; none means plain stretching. */
  readonly insets?: SliceInsets;
}

/** A set of sprite frames by name (the image source of rich-text image tags). */
export interface SpriteAtlasLike {
  getSpriteFrame(name: string): SpriteFrameLike | null;
}

/** A font asset: the family name under which it is available to the text measurer and renderer. */
export interface FontLike {
  readonly family: string;
}
