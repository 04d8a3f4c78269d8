// The browser side of the engine: the PixiJS renderer, pointer input, page inputs of edit boxes,
// page visibility. Only this folder and platform/browser touch the DOM.
export { BrowserClock } from "./BrowserClock";
export { BrowserEngine, type BrowserEngineOptions } from "./BrowserEngine";
export { BrowserRenderer, type BrowserRendererOptions, DRAWER_KINDS, type PageRect } from "./BrowserRenderer";
export { CanvasTextMeasurer } from "./CanvasTextMeasurer";
export type { ContentDrawer, DrawerKind } from "./ContentDrawer";
export type { DrawContext } from "./DrawContext";
export { DomEditBoxInput, type EditBoxPlacement } from "./DomEditBoxInput";
export { TextureStore } from "./TextureStore";
export { canvasToScene, fitView, sceneToCanvas, type ViewFit } from "./viewFit";
