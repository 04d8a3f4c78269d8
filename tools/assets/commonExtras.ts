// Placeholders of the common bundle that generate.ts does not draw: the panels of the placeholder
// prefabs, the replay bar's art, the "common_game" atlas (chip faces and their value glyphs), the
// two score number fonts, and for the amber skin (whose prefabs are the meadow layouts) its own
// copies of the prefabs' pictures and of the two skeletons. Pictures are SVG in the palette of the other placeholders; an atlas or
// font is a picture and our JSON of the same name beside it, so the bundle's manifest pairs them.
// Run: npx tsx tools/assets/commonExtras.ts [--check]
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { PICTURES, type PictureEntry, PLACEHOLDER_ROOT } from "./catalogue";
import type { PictureKind } from "./palette";
import { escapeXml, renderSvg } from "./svg";

const MEADOW = `${PLACEHOLDER_ROOT}/common/skin/skin-meadow`;
const AMBER = `${PLACEHOLDER_ROOT}/common/skin/skin-amber`;
const REPO_ROOT = join(dirname(fileURLToPath(import.meta.url)), "../..");

/** Folder of the panels the placeholder prefabs show (`<prefab name>_bg`), inside the bundle. */
export const PANEL_FOLDER = "skin/skin-meadow/texture/placeholder";

// Prefab name, panel width and height. Panels name themselves in a corner, clear of the prefab's label.
const PANELS: readonly [string, number, number][] = [
  ["CommonBroadCast", 800, 48],
  ["UserAvatar", 120, 120],
  ["BetChip", 80, 80],
  ["ChipFrame", 96, 96],
  ["RuleContent", 880, 480],
  ["Star", 96, 96],
  ["Rule", 960, 600],
  ["TrucoRuleDialog", 960, 600],
  ["BingoRuleDialog", 960, 600],
  ["CachetaRuleDialog", 960, 600],
  ["SevenUpDownRule", 800, 480],
  ["RulePage", 640, 480],
  ["DominoGapleRuleDialog", 960, 600],
  ["QuickLudoRuleDialog", 960, 600],
  ["LudoRuleDialog", 960, 600],
  ["CallBreakRuleDialog", 960, 600],
  ["DominoqiuqiuRule", 960, 600],
  ["CommonRule", 960, 600],
  ["CommonUserSetting", 720, 480],
  ["CommonRetrievePassword", 720, 520],
  ["CommonRegister", 720, 560],
  ["CommonPasswordLogin", 720, 480],
  ["CommonKycInfo", 760, 600],
  ["CommonRegisterForGiftView", 840, 560],
  ["GetAwardDialog", 720, 460],
];

// Shared by the placeholders' buttons and toggles: dark on their teal panels, named in a corner
// under the caption drawn over it.
const BUTTON: PictureEntry = {
  file: `${PLACEHOLDER_ROOT}/common/${PANEL_FOLDER}/placeholder_button.svg`,
  kind: "background",
  width: 220,
  height: 72,
};

// The replay bar's art, under the names its popup uses.
const REPLAY_ART: readonly [string, number, number, PictureKind][] = [
  ["zr_game_replay_bg", 720, 120, "background"],
  ["zr_game_replay_btn_back", 72, 72, "button"],
  ["zr_game_replay_btn_replay", 72, 72, "button"],
  ["zr_game_replay_btn_start", 72, 72, "button"],
  ["zr_game_replay_btn_stop", 72, 72, "button"],
  ["zr_game_replay_btn_bg", 96, 56, "panel"],
];

// Prefabs the amber skin does not have.
const MEADOW_ONLY_PANELS = new Set(["CountDownTimer", "TrucoRuleDialog", "BingoRuleDialog", "CachetaRuleDialog"]);

// The amber rule dialogs, placeholder popups of their own.
const AMBER_RULE_PANELS: readonly [string, number, number][] = [
  ["LudoRule", 960, 600],
  ["RummyPointRule", 960, 600],
  ["TeenpattiRule", 960, 600],
];

const inAmber = (entry: PictureEntry): PictureEntry => ({ ...entry, file: entry.file.replace(MEADOW, AMBER) });
const panel = (root: string, [name, width, height]: readonly [string, number, number]): PictureEntry => ({
  file: `${root}/${PANEL_FOLDER.replace("skin/skin-meadow/", "")}/${name}_bg.svg`,
  kind: "panel",
  width,
  height,
});

/** The plain pictures: prefab panels and replay art; the amber prefabs' panels, button and overlay pictures. */
export const EXTRA_PICTURES: readonly PictureEntry[] = [
  ...PANELS.map(([name, width, height]) => ({
    file: `${PLACEHOLDER_ROOT}/common/${PANEL_FOLDER}/${name}_bg.svg`,
    kind: "panel" as const,
    width,
    height,
  })),
  BUTTON,
  ...REPLAY_ART.map(([name, width, height, kind]) => ({
    file: `${MEADOW}/texture/auto_atlas/replay/${name}.svg`,
    kind,
    width,
    height,
  })),
  ...[...PANELS.filter(([name]) => !MEADOW_ONLY_PANELS.has(name)), ...AMBER_RULE_PANELS].map((p) => panel(AMBER, p)),
  inAmber(BUTTON),
  ...PICTURES.filter((p) => p.file.startsWith(`${MEADOW}/texture/overlay/`)).map(inAmber),
];

/** The atlas's picture and JSON of each skin, without extension. */
export const CHIP_ATLAS_FILES = [MEADOW, AMBER].map((skin) => `${skin}/texture/commongame/common_game`);
/** Chip faces 1 to 6 are the bet colours, 7 the disabled look. */
export const CHIP_FACES = 7;
/** Glyph names of a chip's value text, with the character each one draws. */
export const CHIP_GLYPHS: Readonly<Record<string, string>> = {
  ...Object.fromEntries([..."0123456789"].map((d) => [d, d])),
  c: "C",
  comma: ",",
  k: "K",
  m: "M",
  point: ".",
};
const FACE_COLOURS = ["#3a86ff", "#2a9d8f", "#e63946", "#8e7dbe", "#f4a261", "#1d3557", "#8d99ae"];
const FACE = 64;
const GLYPH_W = 24;
const GLYPH_H = 32;
const GAP = 4;

/** Frame name of chip face n (1 to 7). */
export const chipFaceName = (n: number) => `common_chip_0${n}`;

/** Score fonts: file without extension, colour, and the characters they draw. */
export const NUMBER_FONTS: readonly { file: string; colour: string }[] = [
  { file: `${MEADOW}/font/hx_txt_win_numble/hx_txt_win_numble`, colour: "#ffcd60" },
  { file: `${MEADOW}/font/hx_txt_lose_numble/hx_txt_lose_numble`, colour: "#a8c5e6" },
  { file: `${AMBER}/font/qm_txt_win_number/qm_txt_win_number`, colour: "#ffcd60" },
  { file: `${AMBER}/font/qm_txt_lose_number/qm_txt_lose_number`, colour: "#a8c5e6" },
];

/** The amber skeletons: the meadow skin's animations (bundle files) under the amber paths, with their sheets. */
export const AMBER_SKELETONS: readonly { from: string; to: string }[] = [
  {
    from: "skin/skin-meadow/animation/avatar/zr_common_head_vip1/zr_common_head_vip1",
    to: "skin/skin-amber/animation/avatar/qm_vip_head/qm_vip_head",
  },
  {
    from: "skin/skin-meadow/animation/jump_to_appeal/common_sec_turn",
    to: "skin/skin-amber/animation/jump_to_appeal/qm_common_sec_turn",
  },
  {
    from: "skin/skin-meadow/animation/start_stop/StartAndStopAnim",
    to: "skin/skin-amber/animation/start_stop/StartAndStopAnim",
  },
];
export const NUMBER_FONT_CHARS = "0123456789+-.,";
const DIGIT_W = 28;
const DIGIT_H = 44;
const DIGIT_SIZE = 40;

type Json = number | string | boolean | null | readonly Json[] | { readonly [key: string]: Json };

// JSON as the formatter writes it: objects one member a line, lists of plain values on one line.
function formatJson(value: Json, indent = ""): string {
  if (Array.isArray(value)) return `[${value.map((v) => formatJson(v, indent)).join(", ")}]`;
  if (typeof value === "object" && value !== null) {
    const inner = `${indent}  `;
    const members = Object.entries(value).map(([k, v]) => `${inner}${JSON.stringify(k)}: ${formatJson(v, inner)}`);
    return members.length === 0 ? "{}" : `{\n${members.join(",\n")}\n${indent}}`;
  }
  return JSON.stringify(value);
}

const svgOpen = (w: number, h: number, title: string) => [
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">`,
  `  <title>${escapeXml(title)}</title>`,
];

// One character centred in its cell, outlined so it reads on any background.
function glyphText(cell: readonly number[], char: string, size: number, fill: string, stroke: string): string {
  const [x = 0, y = 0, w = 0, h = 0] = cell;
  return (
    `  <text x="${x + w / 2}" y="${y + h / 2}" fill="${fill}" stroke="${stroke}" stroke-width="2" ` +
    `paint-order="stroke" font-family="sans-serif" font-weight="bold" font-size="${size}" ` +
    `text-anchor="middle" dominant-baseline="central">${escapeXml(char)}</text>`
  );
}

/**
 * The chip atlas: the seven faces in the top row, then one row of value glyphs per face, in the
 * face's colour ("3_point" is the point of face 3).
 */
export function chipAtlas(): { svg: string; json: string } {
  const glyphs = Object.entries(CHIP_GLYPHS);
  const width = Math.max(CHIP_FACES * (FACE + GAP), glyphs.length * (GLYPH_W + GAP)) + GAP;
  const height = GAP + FACE + GAP + CHIP_FACES * (GLYPH_H + GAP);
  const frames: Record<string, Json> = {};
  const lines = svgOpen(width, height, "common_game");
  for (let n = 1; n <= CHIP_FACES; n++) {
    const colour = FACE_COLOURS[n - 1]!;
    const x = GAP + (n - 1) * (FACE + GAP);
    const c = FACE / 2;
    lines.push(
      `  <circle cx="${x + c}" cy="${GAP + c}" r="${c - 1}" fill="${colour}" stroke="#10213a" stroke-width="2"/>`,
      `  <circle cx="${x + c}" cy="${GAP + c}" r="${c - 9}" fill="none" stroke="#ffffff" stroke-width="3" ` +
        `stroke-dasharray="6 4"/>`,
    );
    frames[chipFaceName(n)] = { rect: [x, GAP, FACE, FACE] };
  }
  for (let n = 1; n <= CHIP_FACES; n++) {
    const y = GAP + FACE + GAP + (n - 1) * (GLYPH_H + GAP);
    glyphs.forEach(([name, char], i) => {
      const x = GAP + i * (GLYPH_W + GAP);
      const rect = [x, y, GLYPH_W, GLYPH_H];
      lines.push(glyphText(rect, char, 24, "#ffffff", FACE_COLOURS[n - 1]!));
      frames[`${n}_${name}`] = { rect };
    });
  }
  lines.push("</svg>", "");
  return { svg: lines.join("\n"), json: `${formatJson({ frames })}\n` };
}

/** A bitmap number font: one cell a character on a single row, each advancing by its cell's width. */
export function numberFont(name: string, colour: string): { svg: string; json: string } {
  const chars = [...NUMBER_FONT_CHARS];
  const lines = svgOpen(chars.length * DIGIT_W, DIGIT_H, name);
  const glyphs: Record<string, Json> = {};
  chars.forEach((char, i) => {
    const rect = [i * DIGIT_W, 0, DIGIT_W, DIGIT_H];
    lines.push(glyphText(rect, char, DIGIT_SIZE - 4, colour, "#10213a"));
    glyphs[char] = { rect, advance: DIGIT_W };
  });
  lines.push("</svg>", "");
  return { svg: lines.join("\n"), json: `${formatJson({ size: DIGIT_SIZE, lineHeight: DIGIT_H, glyphs })}\n` };
}

/** Skeletons of the common bundle (JSON under its assets folder) whose picture sheets are drawn here. */
export const SKELETON_SHEETS: readonly string[] = [
  "skin/skin-meadow/animation/avatar/zr_common_head_vip1/zr_common_head_vip1",
  "skin/skin-meadow/animation/jump_to_appeal/common_sec_turn",
  "skin/skin-meadow/animation/clock_anim/zr_clock",
  "skin/skin-meadow/animation/start_stop/StartAndStopAnim",
  "skin/skin-meadow/animation/card_type/CardTypeResult",
];
const COMMON_ASSETS = "src/bundle/plaza/common/assets";
const SHEET_COLOURS = ["#2a9d8f", "#f4a261", "#e63946", "#3a86ff", "#8e7dbe", "#ffcd60"];

/**
 * A skeleton's picture sheet: each frame of its JSON's `frames` a rounded panel in its own colour,
 * named inside, so a moving picture is easy to tell from its neighbours.
 */
export function skeletonSheet(name: string, frames: Readonly<Record<string, readonly number[]>>): string {
  const rects = Object.entries(frames);
  const width = Math.max(1, ...rects.map(([, [x = 0, , w = 0]]) => x + w));
  const height = Math.max(1, ...rects.map(([, [, y = 0, , h = 0]]) => y + h));
  const lines = svgOpen(width, height, name);
  rects.forEach(([frame, [x = 0, y = 0, w = 0, h = 0]], i) => {
    const colour = SHEET_COLOURS[i % SHEET_COLOURS.length]!;
    const r = Math.min(w, h) / 4;
    lines.push(
      `  <rect x="${x + 1}" y="${y + 1}" width="${w - 2}" height="${h - 2}" rx="${r}" fill="${colour}" ` +
        `stroke="#10213a" stroke-width="2"/>`,
    );
    if (w >= 40 && h >= 20) {
      const size = Math.max(8, Math.min(16, h / 4, (w - 4) / (frame.length * 0.6)));
      lines.push(
        `  <text x="${x + w / 2}" y="${y + h / 2}" fill="#ffffff" font-family="sans-serif" font-size="${size.toFixed(1)}" ` +
          `text-anchor="middle" dominant-baseline="central">${escapeXml(frame)}</text>`,
      );
    }
  });
  lines.push("</svg>", "");
  return lines.join("\n");
}

// The picture sheet of the skeleton at `path`, titled after `name` (its own path by default).
function sheetOf(root: string, path: string, name = path): string {
  const json = JSON.parse(readFileSync(join(root, COMMON_ASSETS, `${path}.json`), "utf8")) as {
    frames?: Record<string, number[]>;
  };
  return skeletonSheet(name.slice(name.lastIndexOf("/") + 1), json.frames ?? {});
}

/** Every file this script writes, by path relative to the repository root. */
export function renderExtras(root = REPO_ROOT): Map<string, Uint8Array> {
  const files = new Map<string, Uint8Array>();
  const text = (s: string) => new TextEncoder().encode(s);
  for (const p of EXTRA_PICTURES) files.set(p.file, text(renderSvg(p)));
  const atlas = chipAtlas();
  for (const file of CHIP_ATLAS_FILES) {
    files.set(`${file}.svg`, text(atlas.svg));
    files.set(`${file}.json`, text(atlas.json));
  }
  for (const font of NUMBER_FONTS) {
    const { svg, json } = numberFont(font.file.slice(font.file.lastIndexOf("/") + 1), font.colour);
    files.set(`${font.file}.svg`, text(svg));
    files.set(`${font.file}.json`, text(json));
  }
  for (const path of SKELETON_SHEETS) files.set(`${PLACEHOLDER_ROOT}/common/${path}.svg`, text(sheetOf(root, path)));
  for (const { from, to } of AMBER_SKELETONS) {
    files.set(
      `${PLACEHOLDER_ROOT}/common/${to}.json`,
      new Uint8Array(readFileSync(join(root, COMMON_ASSETS, `${from}.json`))),
    );
    files.set(`${PLACEHOLDER_ROOT}/common/${to}.svg`, text(sheetOf(root, from, to)));
  }
  return files;
}

function sameBytes(path: string, bytes: Uint8Array): boolean {
  try {
    return Buffer.compare(readFileSync(path), bytes) === 0;
  } catch {
    return false;
  }
}

/** Paths under `root` whose content differs from what this script writes; written too unless `write` is false. */
export function generateExtras(root: string, write: boolean): string[] {
  const changed: string[] = [];
  for (const [file, bytes] of renderExtras(root)) {
    const path = join(root, file);
    if (sameBytes(path, bytes)) continue;
    changed.push(file);
    if (write) {
      mkdirSync(dirname(path), { recursive: true });
      writeFileSync(path, bytes);
    }
  }
  return changed;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const root = REPO_ROOT;
  const check = process.argv.includes("--check");
  const changed = generateExtras(root, !check);
  for (const file of changed) console.log(`${check ? "differs" : "wrote"} ${file}`);
  console.log(
    `${changed.length} of ${renderExtras(root).size} extra placeholder files ${check ? "differ" : "written"}`,
  );
  if (check && changed.length > 0) process.exit(1);
}
