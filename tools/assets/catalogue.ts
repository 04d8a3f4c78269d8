// Every placeholder the program uses while its real picture or sound does not exist. Add an entry
// here (and run `npx tsx tools/assets/generate.ts`) instead of leaving an asset blank; remove it when
// the real file arrives. Paths are relative to the repository root.
import type { PictureKind, SoundKind } from "./palette";

/**
 * A placeholder picture, drawn as SVG, or as PNG when its file ends in ".png" (the launcher's: the
 * page decodes a PNG off the main thread, while an SVG is rasterised on it before the first frame).
 */
export interface PictureEntry {
  readonly file: string;
  readonly kind: PictureKind;
  readonly width: number;
  readonly height: number;
}

/** A placeholder sound, written as a short WAV tone. */
export interface SoundEntry {
  readonly file: string;
  readonly kind: SoundKind;
}

/** A page icon: a favicon (ICO) or the splash's loading picture (PNG). */
export interface PageIconEntry {
  readonly file: string;
  readonly kind: "favicon" | "spinner";
  /** "#rrggbb" colour of the edition. */
  readonly colour: string;
}

/** Where bundle placeholders live: `<root>/<bundle>/<asset path>`. */
export const PLACEHOLDER_ROOT = "assets/placeholder";

const launcher = `${PLACEHOLDER_ROOT}/main/launcher`;
const meadowAudio = `${PLACEHOLDER_ROOT}/common/skin/skin-meadow/audio`;
const meadowOverlay = `${PLACEHOLDER_ROOT}/common/skin/skin-meadow/texture/overlay`;

/** Pictures of the bundles. */
export const PICTURES: readonly PictureEntry[] = [
  { file: `${launcher}/bg.png`, kind: "background", width: 1280, height: 720 },
  { file: `${launcher}/loading_bg.png`, kind: "panel", width: 880, height: 110 },
  { file: `${launcher}/zr_loading_bar_bg.png`, kind: "track", width: 800, height: 28 },
  { file: `${launcher}/zr_loading_ic_bar.png`, kind: "bar", width: 796, height: 24 },
  { file: `${launcher}/zr_loading_img_logo.png`, kind: "logo", width: 420, height: 200 },
  // Popups and overlays of the common bundle.
  // Every mask tints it black and stretches it over the screen: a small picture spares decoding and
  // uploading a full-screen texture the first time a popup dims the screen.
  { file: `${meadowOverlay}/overlay_mask.svg`, kind: "background", width: 16, height: 16 },
  { file: `${meadowOverlay}/alert_bg.svg`, kind: "background", width: 640, height: 400 },
  { file: `${meadowOverlay}/alert_btn.svg`, kind: "panel", width: 200, height: 72 },
  { file: `${meadowOverlay}/btn_close.svg`, kind: "panel", width: 56, height: 56 },
  { file: `${meadowOverlay}/toast_bg.svg`, kind: "background", width: 480, height: 64 },
  { file: `${meadowOverlay}/loading_spinner.svg`, kind: "icon", width: 96, height: 96 },
  { file: `${meadowOverlay}/loading_toast_bg.svg`, kind: "background", width: 360, height: 160 },
  { file: `${meadowOverlay}/tips_bg.svg`, kind: "background", width: 300, height: 100 },
  { file: `${meadowOverlay}/tips_arrow.svg`, kind: "icon", width: 24, height: 24 },
  { file: `${meadowOverlay}/leave_bg.svg`, kind: "background", width: 560, height: 320 },
  { file: `${meadowOverlay}/notice_bg.svg`, kind: "background", width: 720, height: 440 },
  { file: `${meadowOverlay}/settling_bg.svg`, kind: "background", width: 200, height: 60 },
];

/** Sounds of the bundles. */
export const SOUNDS: readonly SoundEntry[] = [
  { file: `${meadowAudio}/btn_click.wav`, kind: "sound" },
  { file: `${meadowAudio}/WindowOpen.wav`, kind: "sound" },
  { file: `${meadowAudio}/WindowClose.wav`, kind: "sound" },
  { file: `${meadowAudio}/bgm_std.wav`, kind: "music" },
];

/** Icons of the page skin configuration (public/skin.json). */
export const PAGE_ICONS: readonly PageIconEntry[] = [
  { file: "public/icon/fav_amber.ico", kind: "favicon", colour: "#f0a500" },
  { file: "public/icon/fav_meadow.ico", kind: "favicon", colour: "#3a9d4a" },
  { file: "public/icon/amber.ico", kind: "favicon", colour: "#f0a500" },
  { file: "public/icon/loading_amber.png", kind: "spinner", colour: "#f0a500" },
  { file: "public/icon/loading_meadow.png", kind: "spinner", colour: "#3a9d4a" },
];
