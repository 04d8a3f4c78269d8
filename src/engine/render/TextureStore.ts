import { CanvasSource, ImageSource, Rectangle, Texture, type TextureSource } from "./pixi";
import { logWarn } from "../core";
import type { SpriteFrameLike, TextureLike } from "../ui";
import { frameGeometry } from "./frameGeometry";
import { greyPixels } from "./greyPixels";

/** The parts of an engine texture asset the store can use beyond `TextureLike`. */
interface TextureAssetParts {
  readonly bytes?: Uint8Array;
  readonly format?: string;
  readonly isValid?: boolean;
}

type Picture = TextureLike & TextureAssetParts;

interface SourceEntry {
  source: TextureSource | null;
  /** Settles when the picture is decoded or failed. */
  ready: Promise<void>;
  readonly frames: Map<SpriteFrameLike, Texture | null>;
  /** The picture in shades of grey, made the first time a grey frame is asked for. */
  grey: TextureSource | null;
  readonly greyFrames: Map<SpriteFrameLike, Texture | null>;
}

const MIME: Record<string, string> = {
  png: "image/png",
  jpeg: "image/jpeg",
  gif: "image/gif",
  webp: "image/webp",
  svg: "image/svg+xml",
};

/**
 * Turns engine pictures into PixiJS textures. A picture is decoded once, asynchronously (from the
 * asset's bytes, or from its URL for a remote picture); until then `frameTexture` gives null and
 * `version` grows when a picture arrives, so views waiting for one look again. Vector pictures
 * (SVG) are drawn at the renderer's resolution so they stay sharp on dense screens.
 */
export class TextureStore {
  private readonly _entries = new Map<Picture, SourceEntry>();
  private _version = 0;
  private _resolution: number;
  private _disposed = false;

  public constructor(resolution: number) {
    this._resolution = resolution;
  }

  /** Grows each time a picture finished loading or pictures were freed. */
  public get version(): number {
    return this._version;
  }

  /** The resolution vector pictures loaded from now on are drawn at. */
  public set resolution(value: number) {
    this._resolution = value;
  }

  /** The texture showing a frame, or null while its picture loads, when it failed or lies outside it. */
  public frameTexture(frame: SpriteFrameLike): Texture | null {
    const picture = frame.texture as Picture;
    if (picture.isValid === false) return null;
    const entry = this._entry(picture);
    if (!entry.source) return null;
    let texture = entry.frames.get(frame);
    if (texture === undefined) {
      texture = makeFrameTexture(entry.source, frame);
      entry.frames.set(frame, texture);
    }
    return texture;
  }

  /**
   * The frame's texture in shades of grey (disabled buttons), or null as for `frameTexture`. The
   * grey copy of the picture is made once, on the CPU: cheaper than a filter pass every frame, and
   * the same on WebGL and the 2D canvas.
   */
  public greyFrameTexture(frame: SpriteFrameLike): Texture | null {
    const entry = this._entry(frame.texture as Picture);
    if (!entry.source) return null;
    entry.grey ??= greyCopy(entry.source);
    let texture = entry.greyFrames.get(frame);
    if (texture === undefined) {
      texture = makeFrameTexture(entry.grey, frame);
      entry.greyFrames.set(frame, texture);
    }
    return texture;
  }

  /** Starts decoding pictures now; settles when each is ready or failed (never rejects). */
  public preload(pictures: readonly TextureLike[]): Promise<void> {
    return Promise.all(pictures.map((p) => this._entry(p as Picture).ready)).then(() => undefined);
  }

  /** The decoded picture, or null while it loads, when it failed or was never asked for. */
  public sourceOf(picture: TextureLike): TextureSource | null {
    return this._entries.get(picture as Picture)?.source ?? null;
  }

  /** Frees the textures of pictures whose assets were released. */
  public sweep(): void {
    let freed = false;
    for (const [picture, entry] of this._entries) {
      if (picture.isValid === false) {
        this._entries.delete(picture);
        destroyEntry(entry);
        freed = true;
      }
    }
    // Drawers that showed a freed texture look again.
    if (freed) this._version++;
  }

  /** Frees every texture. */
  public dispose(): void {
    this._disposed = true;
    for (const entry of this._entries.values()) destroyEntry(entry);
    this._entries.clear();
  }

  private _entry(picture: Picture): SourceEntry {
    let entry = this._entries.get(picture);
    if (!entry) {
      const created: SourceEntry = {
        source: null,
        ready: Promise.resolve(),
        frames: new Map(),
        grey: null,
        greyFrames: new Map(),
      };
      created.ready = this._load(picture, created);
      this._entries.set(picture, created);
      entry = created;
    }
    return entry;
  }

  private async _load(picture: Picture, entry: SourceEntry): Promise<void> {
    try {
      const source = await decodePicture(picture, this._resolution);
      if (this._disposed || this._entries.get(picture) !== entry) {
        source.destroy();
        return;
      }
      entry.source = source;
      this._version++;
    } catch (err) {
      logWarn(`picture "${picture.url}" could not be shown`, err);
    }
  }
}

function destroyEntry(entry: SourceEntry): void {
  for (const texture of entry.frames.values()) texture?.destroy(false);
  for (const texture of entry.greyFrames.values()) texture?.destroy(false);
  entry.frames.clear();
  entry.greyFrames.clear();
  if (entry.grey !== entry.source) entry.grey?.destroy();
  entry.source?.destroy();
  entry.source = null;
  entry.grey = null;
}

/** A grey copy of a decoded picture (luma weights of BT.601); the picture itself when its pixels cannot be read. */
function greyCopy(source: TextureSource): TextureSource {
  const canvas = document.createElement("canvas");
  canvas.width = source.pixelWidth;
  canvas.height = source.pixelHeight;
  const ctx = canvas.getContext("2d", { willReadFrequently: true });
  if (!ctx) return source;
  try {
    ctx.drawImage(source.resource as CanvasImageSource, 0, 0, canvas.width, canvas.height);
    const pixels = ctx.getImageData(0, 0, canvas.width, canvas.height);
    greyPixels(pixels.data);
    ctx.putImageData(pixels, 0, 0);
  } catch (err) {
    // A remote picture served without CORS cannot be read back.
    logWarn("a picture could not be turned grey", err);
    return source;
  }
  return new CanvasSource({ resource: canvas, resolution: source.resolution });
}

function makeFrameTexture(source: TextureSource, frame: SpriteFrameLike): Texture | null {
  const g = frameGeometry(frame);
  if (!g) return null;
  const box = (b: { x: number; y: number; width: number; height: number }) =>
    new Rectangle(b.x, b.y, b.width, b.height);
  return new Texture({
    source,
    frame: box(g.frame),
    orig: box(g.orig),
    trim: g.trim ? box(g.trim) : undefined,
    rotate: g.rotate,
  });
}

async function decodePicture(picture: Picture, resolution: number): Promise<TextureSource> {
  const bytes = picture.bytes;
  const fromBytes = bytes !== undefined && bytes.length > 0;
  const format = fromBytes ? (picture.format ?? "png") : /\.svg(\?|#|$)/i.test(picture.url) ? "svg" : "";
  let objectUrl: string | null = null;
  const image = new Image();
  if (fromBytes) {
    objectUrl = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: MIME[format] ?? "" }));
    image.src = objectUrl;
  } else {
    // Remote pictures are drawn by WebGL, which needs them served for cross-origin use.
    image.crossOrigin = "anonymous";
    image.src = picture.url;
  }
  try {
    await image.decode();
  } finally {
    if (objectUrl) URL.revokeObjectURL(objectUrl);
  }
  if (format !== "svg") return new ImageSource({ resource: image });
  // An SVG is rasterised at the size the asset declares times the screen's density. The source
  // sizes its canvas when made, so the picture is drawn after that.
  const width = picture.width > 0 ? picture.width : image.naturalWidth;
  const height = picture.height > 0 ? picture.height : image.naturalHeight;
  const canvas = document.createElement("canvas");
  const source = new CanvasSource({ resource: canvas, width, height, resolution });
  canvas.getContext("2d")?.drawImage(image, 0, 0, canvas.width, canvas.height);
  return source;
}
