// The PixiJS parts the renderer uses, each imported from its own module. The package's index would
// register every extension it ships on import (sprite sheets, the asset resolver and its caches,
// ...) and keep them all in the engine chunk. The `pixi.js/lib/` paths are mapped onto the
// package's files by the build and the type check (the package's export map hides them).
// Importing this module registers the extensions below and does nothing else.
import "pixi.js/lib/rendering/init";
import "pixi.js/text";
import "pixi.js/graphics";
import "pixi.js/sprite-nine-slice";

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
export { NineSliceSprite } from "pixi.js/lib/scene/sprite-nine-slice/NineSliceSprite";
export { Sprite } from "pixi.js/lib/scene/sprite/Sprite";
export { Text } from "pixi.js/lib/scene/text/Text";
export type { TextStyleOptions } from "pixi.js/lib/scene/text/TextStyle";
