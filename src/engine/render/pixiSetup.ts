// PixiJS's renderer, started with `skipExtensionImports`, so PixiJS's own pointer, accessibility
// and DOM layers (which would put listeners on the canvas beside ours) are never loaded.
import { type Adapter, DOMAdapter } from "pixi.js/lib/environment/adapter";
import type { WebGLExtensions } from "pixi.js/lib/rendering/renderers/gl/context/WebGLExtensions";
import type { Renderer } from "./pixi";
import type { ViewFit } from "./viewFit";

/** Which PixiJS back-ends the renderer uses, in order: WebGL, else the 2D canvas. */
export const RENDERER_PREFERENCE = ["webgl", "canvas"] as const;

/**
 * The attributes of the WebGL context, as PixiJS would ask for them with our options: transparent
 * where nothing is drawn, premultiplied, no multisampling (pictures and text are textures smoothed
 * by their own filtering, and a multisampled back buffer costs every frame on a phone and in
 * software renderers), and a stencil buffer, which masks need.
 */
export const WEBGL_ATTRIBUTES: Readonly<WebGLContextAttributes> = Object.freeze({
  alpha: true,
  premultipliedAlpha: true,
  antialias: false,
  stencil: true,
  preserveDrawingBuffer: false,
  powerPreference: "default",
});

/** A canvas and its WebGL context, or the canvas the 2D back-end is to draw on. */
export type Backend =
  | { readonly kind: "webgl"; readonly canvas: HTMLCanvasElement; readonly gl: WebGLRenderingContext }
  | { readonly kind: "canvas"; readonly canvas: HTMLCanvasElement };

/**
 * Opens WebGL (version 2, else 1) on the page canvas itself. PixiJS's own choice would first open
 * a throwaway context to see whether WebGL works with a stencil buffer, which costs the start a
 * second context. Where WebGL is missing the canvas stays without a context, for the 2D back-end;
 * where the context has no stencil buffer, the canvas cannot take a 2D context any more, so the
 * 2D back-end gets a copy of it put in its place in the page.
 */
export function chooseBackend(canvas: HTMLCanvasElement): Backend {
  let gl: WebGLRenderingContext | null = null;
  try {
    gl = canvas.getContext("webgl2", WEBGL_ATTRIBUTES) ?? canvas.getContext("webgl", WEBGL_ATTRIBUTES);
  } catch {
    gl = null;
  }
  if (!gl) return { kind: "canvas", canvas };
  if (gl.getContextAttributes()?.stencil) return { kind: "webgl", canvas, gl };
  gl.getExtension("WEBGL_lose_context")?.loseContext();
  const fresh = canvas.cloneNode(false) as HTMLCanvasElement;
  canvas.replaceWith(fresh);
  return { kind: "canvas", canvas: fresh };
}

/** Creates the one PixiJS renderer, on the page's canvas (see `chooseBackend`), sized to the fit. */
export async function createPixiRenderer(
  canvas: HTMLCanvasElement,
  fit: ViewFit,
  background: number,
): Promise<Renderer> {
  // The backing store takes its size before a context exists: sized afterwards, the context would
  // make its buffers again.
  canvas.width = Math.round(fit.cssWidth * fit.resolution);
  canvas.height = Math.round(fit.cssHeight * fit.resolution);
  const backend = chooseBackend(canvas);
  const options = {
    canvas: backend.canvas,
    width: fit.cssWidth,
    height: fit.cssHeight,
    resolution: fit.resolution,
    // The page's style sheet sizes the canvas; PixiJS only sizes its backing store.
    autoDensity: false,
    antialias: WEBGL_ATTRIBUTES.antialias,
    background,
    // Transparent where nothing is drawn: the canvas's CSS background gives the colour, or the
    // backdrop under it shows (see Backdrop).
    backgroundAlpha: 0,
    skipExtensionImports: true,
  };
  if (backend.kind === "webgl") {
    const [{ WebGLRenderer }, { GlContextSystem }] = await Promise.all([
      import("pixi.js/lib/rendering/renderers/gl/WebGLRenderer"),
      import("pixi.js/lib/rendering/renderers/gl/context/GlContextSystem"),
    ]);
    (GlContextSystem.prototype as unknown as { getExtensions(): void }).getExtensions = function (this: ContextSystem) {
      enableUsedExtensions(this);
    };
    const renderer = new WebGLRenderer();
    // Typed as WebGL 2, but PixiJS tells the two versions apart itself.
    await probingOn(backend.gl, () => renderer.init({ ...options, context: backend.gl as WebGL2RenderingContext }));
    return renderer;
  }
  const { CanvasRenderer } = await import("pixi.js/lib/rendering/renderers/canvas/CanvasRenderer");
  const renderer = new CanvasRenderer();
  await renderer.init(options);
  return renderer;
}

/**
 * Runs `start` (PixiJS's renderer start) with PixiJS's capability probes answered by `gl`. PixiJS
 * reads the texture units a batch may use, the longest shader branch chain and the fragment
 * precision from a WebGL context of its own, opened on a throwaway canvas, lost, and opened again:
 * two more contexts for answers the page's own context gives alike. The probes ask `gl` through a
 * view that cannot lose it; canvases made meanwhile are otherwise the usual ones.
 */
export async function probingOn<T>(gl: WebGLRenderingContext, start: () => Promise<T>): Promise<T> {
  const adapter = DOMAdapter.get();
  const probe = probeView(gl);
  const probing: Adapter = {
    ...adapter,
    createCanvas: (width, height) => {
      const canvas = adapter.createCanvas(width, height);
      const getContext = canvas.getContext.bind(canvas) as (kind: string, options?: unknown) => unknown;
      (canvas as { getContext: unknown }).getContext = (kind: string, options?: unknown) =>
        kind === "webgl" ? probe : getContext(kind, options);
      return canvas;
    },
  };
  DOMAdapter.set(probing);
  try {
    return await start();
  } finally {
    if (DOMAdapter.get() === probing) DOMAdapter.set(adapter);
  }
}

/** `gl` with its methods bound to it, except that its lose-context extension is not handed out. */
function probeView(gl: WebGLRenderingContext): WebGLRenderingContext {
  return new Proxy(gl, {
    get(target, key) {
      if (key === "getExtension")
        return (name: string) => (name === "WEBGL_lose_context" ? null : target.getExtension(name));
      const value: unknown = Reflect.get(target, key);
      return typeof value === "function" ? value.bind(target) : value;
    },
  });
}

/** What `enableUsedExtensions` reads and writes of PixiJS's context system. */
export interface ContextSystem {
  readonly gl: WebGLRenderingContext;
  readonly webGLVersion: 1 | 2;
  extensions: WebGLExtensions;
}

/**
 * Fills the context system's extensions as PixiJS does, less those of features the renderer never
 * uses: compressed pictures (it uploads decoded images and canvases only), anisotropic filtering
 * (no texture asks for it), and float colour buffers and float filtering. Enabling an extension asks
 * the GPU process and waits for its answer, 0.5 to 3 ms each: PixiJS's list cost the first frame
 * about 10 ms.
 */
export function enableUsedExtensions(system: ContextSystem): void {
  const { gl } = system;
  const loseContext = gl.getExtension("WEBGL_lose_context") ?? undefined;
  if (system.webGLVersion === 1) {
    system.extensions = {
      loseContext,
      drawBuffers: gl.getExtension("WEBGL_draw_buffers") ?? undefined,
      depthTexture: (gl.getExtension("WEBGL_depth_texture") ?? undefined) as WebGLExtensions["depthTexture"],
      vertexArrayObject:
        gl.getExtension("OES_vertex_array_object") ??
        (gl.getExtension("MOZ_OES_vertex_array_object") as OES_vertex_array_object | null) ??
        (gl.getExtension("WEBKIT_OES_vertex_array_object") as OES_vertex_array_object | null) ??
        undefined,
      uint32ElementIndex: gl.getExtension("OES_element_index_uint") ?? undefined,
      floatTexture: gl.getExtension("OES_texture_float") ?? undefined,
      textureHalfFloat: gl.getExtension("OES_texture_half_float") ?? undefined,
      textureHalfFloatLinear: gl.getExtension("OES_texture_half_float_linear") ?? undefined,
      vertexAttribDivisorANGLE: gl.getExtension("ANGLE_instanced_arrays") ?? undefined,
      srgb: gl.getExtension("EXT_sRGB") ?? undefined,
    };
    return;
  }
  system.extensions = { loseContext };
  // One convention for flat-shaded attributes on every back-end, as PixiJS sets it.
  const provoking = gl.getExtension("WEBGL_provoking_vertex") as {
    provokingVertexWEBGL(mode: number): void;
    readonly FIRST_VERTEX_CONVENTION_WEBGL: number;
  } | null;
  provoking?.provokingVertexWEBGL(provoking.FIRST_VERTEX_CONVENTION_WEBGL);
}
