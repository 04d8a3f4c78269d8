import { logWarn } from "../core";
import { isLoopbackHostname, parseRequestUrl, platform } from "../platform";
import { readPictureInfo } from "./picture";
import { SpriteFrame } from "./SpriteFrame";
import { lastSegment } from "./text";
import { Texture } from "./Texture";

/**
 * Whether a remote picture may be fetched from the address, as the platform's URL parser reads it:
 * https, or plain http to a loopback host (development), never with credentials.
 */
export function isAllowedRemote(url: string): boolean {
  const parsed = parseRequestUrl(url);
  if (parsed === null) return false;
  return parsed.protocol === "https:" || (parsed.protocol === "http:" && isLoopbackHostname(parsed.hostname));
}

/** See `AssetManager.loadRemote`. */
export async function loadRemotePicture(url: string): Promise<SpriteFrame | null> {
  if (typeof url !== "string" || url === "") return null;
  if (!isAllowedRemote(url)) {
    logWarn(`remote picture refused: "${url}" is not an https address (or http on loopback)`);
    return null;
  }
  try {
    const response = await platform.http.request(url, { method: "GET" }).response;
    if (response.status < 200 || response.status >= 300) {
      logWarn(`remote picture "${url}": HTTP ${response.status}`);
      return null;
    }
    const info = readPictureInfo(response.body);
    if (!info) {
      logWarn(`remote picture "${url}" is no picture the engine reads`);
      return null;
    }
    const texture = new Texture(response.body, info.format, info.width, info.height, url);
    const frame = new SpriteFrame(texture);
    const name = lastSegment(url.replace(/[?#].*$/, ""));
    for (const asset of [texture, frame]) {
      asset.name = name;
      asset.uuid = `remote:${url}`;
      // Made for the caller alone: the last holder's decRef frees it.
      asset._releaser = (a) => a._destroy();
    }
    frame._deps.push(texture.addRef());
    return frame;
  } catch (err) {
    logWarn(`remote picture "${url}" failed to load`, err);
    return null;
  }
}
