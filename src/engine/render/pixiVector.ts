// PixiJS's vector drawing, a chunk of its own: the Graphics object and the render pipes and context
// systems that draw it (WebGL and the 2D canvas). The launcher draws no shape, so the engine chunk
// leaves this out and the renderer is created without it; `joinVectorDrawing` adds the pipes and
// systems to the running renderer once the chunk arrives (`VectorDrawing` loads it).
import "pixi.js/lib/scene/graphics/init";
import type { Renderer } from "./pixi";

export { Graphics } from "pixi.js/lib/scene/graphics/shared/Graphics";

interface Entry {
  name: string;
  value: new (renderer: Renderer, adaptor?: unknown) => object;
}

/** The members of a PixiJS renderer that joining takes: its configuration lists and the adders. */
interface OpenRenderer {
  config: { systems: Entry[]; renderPipes: Entry[]; renderPipeAdaptors: Entry[] };
  renderPipes: Record<string, { contextChange?(): void } | undefined>;
  _initOptions: object;
  _addSystem(value: Entry["value"], name: string): void;
  _addPipes(pipes: Entry[], adaptors: Entry[]): void;
  [system: string]: unknown;
}

/**
 * Gives `renderer` the systems and pipes registered since it was made (those of the import above):
 * PixiJS reads its extension lists only when a renderer starts, so they are added here the way it
 * adds its own (`_addSystem`, `_addPipes`), then started as the renderer's start would have: a
 * system's `init` with the renderer's options, a pipe's `contextChange` (its shader on WebGL).
 */
export function joinVectorDrawing(renderer: Renderer): void {
  const open = renderer as unknown as OpenRenderer;
  for (const { name, value } of open.config.systems) {
    if (open[name] !== undefined) continue;
    open._addSystem(value, name);
    (open[name] as { init?(options: object): void } | undefined)?.init?.(open._initOptions);
  }
  const pipes = open.config.renderPipes.filter((pipe) => open.renderPipes[pipe.name] === undefined);
  open._addPipes(pipes, open.config.renderPipeAdaptors);
  for (const pipe of pipes) open.renderPipes[pipe.name]?.contextChange?.();
}
