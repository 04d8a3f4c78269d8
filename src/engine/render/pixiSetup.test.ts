/*
 * Tests the choice between WebGL and the 2D canvas, and the two hooks PixiJS's WebGL start goes
 * through: answering its capability probes from the page's context, and enabling a shortened list
 * of extensions. Plain objects play the contexts and canvases and log the requests made of them,
 * so the tests can check what was asked for as well as what came back. The adapter tests swap
 * DOMAdapter's shared adapter, which has to be put back after them.
 */
import { type Adapter, DOMAdapter } from "pixi.js/lib/environment/adapter";
import { afterEach, describe, expect, it } from "vitest";
import { type ContextSystem, chooseBackend, enableUsedExtensions, probingOn, WEBGL_ATTRIBUTES } from "./pixiSetup";

/**
 * The two WebGL methods chooseBackend calls, plus two fields for the tests: `version` tells which
 * context was returned, `lost` records that it was given up.
 */
interface FakeGl {
  readonly version: string;
  lost: boolean;
  getContextAttributes(): { stencil: boolean } | null;
  getExtension(name: string): { loseContext(): void } | null;
}

function fakeGl(version: string, stencil: boolean): FakeGl {
  const gl: FakeGl = {
    version,
    lost: false,
    getContextAttributes: () => ({ stencil }),
    getExtension: (name) =>
      name === "WEBGL_lose_context"
        ? {
            // Writes to the object the test holds, so the loss can still be seen after
            // chooseBackend has let go of the context.
            loseContext: () => {
              gl.lost = true;
            },
          }
        : null,
  };
  return gl;
}

/** A page canvas whose `getContext` answers from `contexts` (by kind) and records what it was asked. */
function fakeCanvas(contexts: Record<string, FakeGl | "throws" | undefined>) {
  const asked: { kind: string; attributes: unknown }[] = [];
  const page: { replacedBy: unknown } = { replacedBy: null };
  const copy = { copy: true };
  const canvas = {
    getContext(kind: string, attributes: unknown) {
      asked.push({ kind, attributes });
      // A kind without an entry answers null, as a browser does for a context it cannot give;
      // "throws" leads into the catch of chooseBackend instead.
      const answer = contexts[kind];
      if (answer === "throws") throw new Error("context creation failed");
      return answer ?? null;
    },
    // chooseBackend has to clone shallowly: a deep clone gives null here, and the copy would not
    // be found.
    cloneNode: (deep: boolean) => (deep ? null : copy),
    replaceWith: (node: unknown) => {
      page.replacedBy = node;
    },
  };
  return { canvas: canvas as unknown as HTMLCanvasElement, asked, page, copy };
}

describe("chooseBackend", () => {
  // A row holds the contexts on offer, the expected back-end and version, and the kinds asked for
  // in order. A null from webgl2 leads on to webgl, but a throw skips it, since both requests sit
  // in one try: the last row asks for webgl2 alone.
  it.each([
    ["WebGL 2 with a stencil buffer", { webgl2: fakeGl("2", true) }, "webgl", "2", ["webgl2"]],
    ["WebGL 1 where WebGL 2 is missing", { webgl: fakeGl("1", true) }, "webgl", "1", ["webgl2", "webgl"]],
    ["the 2D canvas without WebGL", {}, "canvas", undefined, ["webgl2", "webgl"]],
    ["the 2D canvas when opening WebGL throws", { webgl2: "throws" as const }, "canvas", undefined, ["webgl2"]],
  ])("gives %s, on the page canvas itself", (_case, contexts, kind, version, kinds) => {
    const { canvas, asked, page } = fakeCanvas(contexts);
    const backend = chooseBackend(canvas);
    expect(backend.kind).toBe(kind);
    expect(backend.canvas).toBe(canvas);
    expect(backend.kind === "webgl" ? (backend.gl as unknown as FakeGl).version : undefined).toBe(version);
    expect(asked.map((a) => a.kind)).toEqual(kinds);
    // No context was opened on the canvas in the 2D cases, so it can still take a 2D one and needs
    // no replacement.
    expect(page.replacedBy).toBeNull();
  });

  it("asks for a stencil buffer, no multisampling and a transparent back buffer", () => {
    const { canvas, asked } = fakeCanvas({ webgl2: fakeGl("2", true) });
    chooseBackend(canvas);
    expect(asked[0]?.attributes).toBe(WEBGL_ATTRIBUTES);
    expect(WEBGL_ATTRIBUTES).toMatchObject({ stencil: true, antialias: false, alpha: true, premultipliedAlpha: true });
  });

  it("puts a copy of the canvas in the page for the 2D canvas when WebGL comes without a stencil buffer", () => {
    // A canvas that has given out a WebGL context returns null for a 2D one, which is why the
    // back-end must end up on the copy.
    const gl = fakeGl("2", false);
    const { canvas, page, copy } = fakeCanvas({ webgl2: gl });
    const backend = chooseBackend(canvas);
    expect(backend.kind).toBe("canvas");
    expect(backend.canvas).toBe(copy);
    expect(page.replacedBy).toBe(copy);
    expect(gl.lost).toBe(true);
  });
});

describe("probingOn", () => {
  const original = DOMAdapter.get();
  // Runs after a failed test too, which would otherwise leave its recording adapter to the next
  // one.
  afterEach(() => DOMAdapter.set(original));

  /** A page context whose methods only answer when called on it, as a browser's do. */
  function pageGl() {
    const lose = { loseContext: () => undefined };
    const gl = {
      MAX_TEXTURE_IMAGE_UNITS: 0x8872,
      getParameter(this: unknown, name: number) {
        // A call through the proxy has the proxy as `this`, so it throws here unless probeView
        // binds the method to its target.
        if (this !== gl) throw new TypeError("Illegal invocation");
        return name === 0x8872 ? 16 : null;
      },
      getExtension(this: unknown, name: string) {
        if (this !== gl) throw new TypeError("Illegal invocation");
        return name === "WEBGL_lose_context" ? lose : { name };
      },
      isContextLost: () => false,
    };
    return gl;
  }

  /** An adapter whose canvases record the contexts asked of them. */
  function recordingAdapter() {
    const asked: string[] = [];
    // Keeps the real adapter's other members. probingOn wraps this createCanvas in turn, so the
    // log holds just the kinds its own getContext passed on.
    const adapter = {
      ...original,
      createCanvas: () =>
        ({
          getContext: (kind: string) => {
            asked.push(kind);
            return { kind };
          },
        }) as unknown as HTMLCanvasElement,
    } as Adapter;
    return { adapter, asked };
  }

  it("answers PixiJS's WebGL probe from the page context, which it cannot lose", async () => {
    const { adapter, asked } = recordingAdapter();
    DOMAdapter.set(adapter);
    const gl = pageGl();
    // The callback runs while the probing adapter is set, so DOMAdapter.get() inside it returns
    // that one and not `adapter`.
    const probed = await probingOn(gl as unknown as WebGLRenderingContext, async () => {
      const probe = DOMAdapter.get().createCanvas().getContext("webgl") as unknown as typeof gl;
      return {
        units: probe.getParameter(probe.MAX_TEXTURE_IMAGE_UNITS),
        lose: probe.getExtension("WEBGL_lose_context"),
        other: probe.getExtension("OES_vertex_array_object"),
        twoD: DOMAdapter.get().createCanvas().getContext("2d"),
      };
    });
    expect(probed).toEqual({ units: 16, lose: null, other: { name: "OES_vertex_array_object" }, twoD: { kind: "2d" } });
    // Only the 2D context came from a canvas of its own.
    expect(asked).toEqual(["2d"]);
    expect(DOMAdapter.get()).toBe(adapter);
  });

  it("puts the adapter back when the start fails", async () => {
    const { adapter } = recordingAdapter();
    DOMAdapter.set(adapter);
    // The start rejects after the adapter was swapped, so putting it back depends on the finally
    // block in probingOn.
    const failure = probingOn(pageGl() as unknown as WebGLRenderingContext, async () => {
      throw new Error("no renderer");
    });
    await expect(failure).rejects.toThrow("no renderer");
    expect(DOMAdapter.get()).toBe(adapter);
  });
});

describe("enableUsedExtensions", () => {
  /** A context that has every extension asked of it, and records the names. */
  function contextSystem(webGLVersion: 1 | 2) {
    const asked: string[] = [];
    const provoked: number[] = [];
    const gl = {
      getExtension(name: string) {
        asked.push(name);
        if (name === "WEBGL_provoking_vertex")
          return { FIRST_VERTEX_CONVENTION_WEBGL: 0x8e4d, provokingVertexWEBGL: (mode: number) => provoked.push(mode) };
        return { name };
      },
    };
    // Begins with no extensions; enableUsedExtensions assigns a new object rather than filling
    // this one.
    const system = { gl, webGLVersion, extensions: {} } as unknown as ContextSystem;
    return { system, asked, provoked };
  }

  const unused = [
    "EXT_texture_filter_anisotropic",
    "OES_texture_float_linear",
    "EXT_color_buffer_float",
    "WEBGL_compressed_texture_s3tc",
    "WEBGL_compressed_texture_etc",
    "WEBGL_compressed_texture_astc",
    "EXT_texture_compression_bptc",
  ];

  it.each([1, 2] as const)("leaves out the extensions of unused features on WebGL %i", (version) => {
    const { system, asked } = contextSystem(version);
    enableUsedExtensions(system);
    // Comparing the filtered log with an empty list makes a failure name the extensions asked for.
    // The check after it also catches compressed formats missing from the list.
    expect(asked.filter((name) => unused.includes(name))).toEqual([]);
    expect(asked).not.toContainEqual(expect.stringContaining("compressed"));
    // Destroying the renderer loses its context through this one.
    expect(system.extensions.loseContext).toEqual({ name: "WEBGL_lose_context" });
  });

  it("keeps what PixiJS needs of WebGL 1: vertex arrays, 32-bit indices, instancing, sRGB", () => {
    // The fake returns the requested name, which shows that an extension landed under the right
    // key. As the first vertex array name already answers, the MOZ and WEBKIT fallbacks are not
    // reached.
    const { system } = contextSystem(1);
    enableUsedExtensions(system);
    expect(system.extensions).toMatchObject({
      vertexArrayObject: { name: "OES_vertex_array_object" },
      uint32ElementIndex: { name: "OES_element_index_uint" },
      vertexAttribDivisorANGLE: { name: "ANGLE_instanced_arrays" },
      srgb: { name: "EXT_sRGB" },
      drawBuffers: { name: "WEBGL_draw_buffers" },
    });
  });

  it("sets the first-vertex convention on WebGL 2 where the context offers it", () => {
    const { system, provoked } = contextSystem(2);
    enableUsedExtensions(system);
    // Exactly one call, with the constant read from the extension object itself.
    expect(provoked).toEqual([0x8e4d]);
  });
});
