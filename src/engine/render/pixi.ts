// The PixiJS parts the renderer uses, each imported from its own module. The package's index would
// register every extension it ships on import (sprite sheets, the asset resolver and its caches,
// ...) and keep them all in the engine chunk. The `pixi.js/lib/` paths are mapped onto the
// package's files by the build and the type check (the package's export map hides them).
// Importing this module registers the extensions below (the masks and texture sources, graphics)
// and does nothing else.
import "pixi.js/lib/rendering/init";
import "pixi.js/graphics";

export { Color } from "pixi.js/lib/color/Color";
export { Rectangle } from "pixi.js/lib/maths/shapes/Rectangle";
export { autoDetectRenderer } from "pixi.js/lib/rendering/renderers/autoDetectRenderer";
export { CanvasSource } from "pixi.js/lib/rendering/renderers/shared/texture/sources/CanvasSource";
export { ImageSource } from "pixi.js/lib/rendering/renderers/shared/texture/sources/ImageSource";
export type { TextureSource } from "pixi.js/lib/rendering/renderers/shared/texture/sources/TextureSource";
export { Texture } from "pixi.js/lib/rendering/renderers/shared/texture/Texture";
export type { Renderer } from "pixi.js/lib/rendering/renderers/types";
export { Container } from "pixi.js/lib/scene/container/Container";
export { Graphics } from "pixi.js/lib/scene/graphics/shared/Graphics";
export { Sprite } from "pixi.js/lib/scene/sprite/Sprite";
