// TEMPORARY with the stand-in launcher: its placeholder pictures, fetched and made into sprite
// frames until the real launcher loads them as assets of the main bundle.
import { readPictureInfo, SpriteFrame, Texture } from "../engine/assets";
import { platform } from "../engine/platform";

const PLACEHOLDERS = import.meta.glob<string>("../../assets/placeholder/main/**/*.svg", {
  query: "?url",
  import: "default",
  eager: true,
});

/** The URL of a main-bundle placeholder picture by name ("launcher/bg"), or undefined. */
export function pictureUrl(name: string): string | undefined {
  return PLACEHOLDERS[`../../assets/placeholder/main/${name}.svg`];
}

async function loadFrame(name: string, url: string): Promise<SpriteFrame> {
  const response = await platform.http.request(url, { method: "GET" }).response;
  if (response.status < 200 || response.status >= 300) throw new Error(`picture ${url}: HTTP ${response.status}`);
  const info = readPictureInfo(response.body);
  if (!info) throw new Error(`picture ${url} is no picture`);
  const texture = new Texture(response.body, info.format, info.width, info.height, url);
  const frame = new SpriteFrame(texture);
  texture.name = frame.name = name;
  return frame;
}

/**
 * Loads the named pictures as sprite frames, reporting (done, total) after each; `decode` makes
 * each ready to draw before it counts as done. Fails on the first that does not load.
 */
export async function loadPictures(
  names: readonly string[],
  decode: (frame: SpriteFrame) => Promise<void>,
  onProgress: (done: number, total: number) => void,
): Promise<Map<string, SpriteFrame>> {
  const unique = [...new Set(names)];
  const frames = new Map<string, SpriteFrame>();
  let done = 0;
  await Promise.all(
    unique.map(async (name) => {
      const url = pictureUrl(name);
      if (!url) throw new Error(`no picture named ${name}`);
      const frame = await loadFrame(name, url);
      await decode(frame);
      frames.set(name, frame);
      onProgress(++done, unique.length);
    }),
  );
  return frames;
}
