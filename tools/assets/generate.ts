// Writes every placeholder (the catalogue's, those of the common bundle's resource tables, the
// loading and hall bundles') and the silent clip of the screen wake keeper.
// Run: npx tsx tools/assets/generate.ts [--check]
// With --check it writes nothing and exits 1 when a committed file differs from what it would write.
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { PAGE_ICONS, PICTURES, type PictureEntry, SOUNDS, type SoundEntry } from "./catalogue";
import { COMMON_PICTURES, COMMON_SOUNDS, commonAssetsWithoutPlaceholder } from "./commonBundleAssets";
import { HALL_PICTURE_ENTRIES } from "./hallBundleAssets";
import { LOADING_PICTURE_ENTRIES } from "./loadingBundleAssets";
import { encodeDeflatedPng, encodeIco, encodePng, pngContent } from "./png";
import { drawFavicon, drawPanel, drawSpinner } from "./raster";
import { renderSilentClips } from "./silentClip";
import { assetName, renderSvg } from "./svg";
import { renderWav } from "./wav";

const FAVICON_SIZE = 32;
const SPINNER_SIZE = 96;

/** Every placeholder picture: the catalogue's, then the common, loading and hall bundles'. */
export const ALL_PICTURES: readonly PictureEntry[] = [
  ...PICTURES,
  ...COMMON_PICTURES,
  ...LOADING_PICTURE_ENTRIES,
  ...HALL_PICTURE_ENTRIES,
];

/** Every placeholder sound: the catalogue's, then the common bundle's. */
export const ALL_SOUNDS: readonly SoundEntry[] = [...SOUNDS, ...COMMON_SOUNDS];

/** Every file this generator writes, by path relative to the repository root. */
export function renderAll(): Map<string, Uint8Array> {
  const files = new Map<string, Uint8Array>();
  for (const p of ALL_PICTURES) {
    if (p.file.endsWith(".png")) {
      const { pixels, channels } = drawPanel(p);
      files.set(p.file, encodeDeflatedPng(p.width, p.height, pixels, channels, assetName(p.file)));
    } else {
      files.set(p.file, new TextEncoder().encode(renderSvg(p)));
    }
  }
  for (const s of ALL_SOUNDS) files.set(s.file, renderWav(s));
  for (const icon of PAGE_ICONS) {
    const title = assetName(icon.file);
    if (icon.kind === "favicon") {
      const png = encodePng(FAVICON_SIZE, FAVICON_SIZE, drawFavicon(FAVICON_SIZE, icon.colour), title);
      files.set(icon.file, encodeIco(FAVICON_SIZE, png));
    } else {
      files.set(icon.file, encodePng(SPINNER_SIZE, SPINNER_SIZE, drawSpinner(SPINNER_SIZE, icon.colour), title));
    }
  }
  for (const [file, bytes] of renderSilentClips()) files.set(file, bytes);
  return files;
}

/** Whether the file holds `bytes`; for a PNG, the same chunks and image rows however they were deflated. */
function sameContent(path: string, bytes: Uint8Array): boolean {
  let held: Uint8Array;
  try {
    held = readFileSync(path);
  } catch {
    return false;
  }
  if (Buffer.compare(held, bytes) === 0) return true;
  const picture = path.endsWith(".png") ? pngContent(bytes) : null;
  return picture !== null && pngContent(held) === picture;
}

/** Paths under `root` whose content differs from the catalogue's; written too unless `write` is false. */
export function generate(root: string, write: boolean): string[] {
  const changed: string[] = [];
  for (const [file, bytes] of renderAll()) {
    const path = join(root, file);
    if (sameContent(path, bytes)) continue;
    changed.push(file);
    if (write) {
      mkdirSync(dirname(path), { recursive: true });
      writeFileSync(path, bytes);
    }
  }
  return changed;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const root = join(dirname(fileURLToPath(import.meta.url)), "../..");
  const check = process.argv.includes("--check");
  const changed = generate(root, !check);
  for (const file of changed) console.log(`${check ? "differs" : "wrote"} ${file}`);
  console.log(`${changed.length} of ${renderAll().size} placeholder files ${check ? "differ" : "written"}`);
  for (const a of commonAssetsWithoutPlaceholder()) console.log(`no placeholder drawn: ${a.kind} ${a.resPath}`);
  if (check && changed.length > 0) process.exit(1);
}
