// The PixiJS parts the renderer uses, each imported from its own module. The package's index would
// register every extension it ships on import (sprite sheets, the asset resolver and its caches,
// ...) and keep them all in the engine chunk. The `pixi.js/lib/` paths are mapped onto the
// package's files by the build and the type check (the package's export map hides them).
// Importing this module registers the masks and the picture, canvas and buffer texture sources (no
// video: nothing here plays one) and does nothing else. Vector drawing is not here: it is a chunk
// of its own (`pixiVector.ts`), joined to the renderer after the first frame.
import { extensions } from "pixi.js/lib/extensions/Extensions";
import { AlphaMask } from "pixi.js/lib/rendering/mask/alpha/AlphaMask";
import { ColorMask } from "pixi.js/lib/rendering/mask/color/ColorMask";
import "pixi.js/lib/rendering/mask/MaskEffectManager";
import { StencilMask } from "pixi.js/lib/rendering/mask/stencil/StencilMask";
import { BufferImageSource } from "pixi.js/lib/rendering/renderers/shared/texture/sources/BufferImageSource";
import { CanvasSource } from "pixi.js/lib/rendering/renderers/shared/texture/sources/CanvasSource";
import { ImageSource } from "pixi.js/lib/rendering/renderers/shared/texture/sources/ImageSource";
import "pixi.js/lib/rendering/renderers/shared/texture/utils/textureFrom";

extensions.add(AlphaMask, ColorMask, StencilMask, ImageSource, CanvasSource, BufferImageSource);

export { Color } from "pixi.js/lib/color/Color";
export { Matrix } from "pixi.js/lib/maths/matrix/Matrix";
export { Rectangle } from "pixi.js/lib/maths/shapes/Rectangle";
export { CanvasSource, ImageSource };
export type { TextureSource } from "pixi.js/lib/rendering/renderers/shared/texture/sources/TextureSource";
export { Texture } from "pixi.js/lib/rendering/renderers/shared/texture/Texture";
export type { Renderer } from "pixi.js/lib/rendering/renderers/types";
export { Container } from "pixi.js/lib/scene/container/Container";
export type { Graphics } from "pixi.js/lib/scene/graphics/shared/Graphics";
export { Sprite } from "pixi.js/lib/scene/sprite/Sprite";
