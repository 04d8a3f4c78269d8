import type { PictureEntry } from "./catalogue";
import { PICTURE_COLOURS, type PictureKind } from "./palette";

/** The asset's name as shown on its picture: the file name without folder and extension. */
export function assetName(file: string): string {
  const base = file.slice(file.lastIndexOf("/") + 1);
  const dot = base.lastIndexOf(".");
  return dot > 0 ? base.slice(0, dot) : base;
}

/** Escapes text for use inside SVG markup. */
export function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

// Keeps numbers short and stable in the markup (no 0.30000000000000004).
const num = (n: number) => String(Math.round(n * 10) / 10);

const CORNER_LABELLED: ReadonlySet<PictureKind> = new Set(["background", "panel"]);

/** Outline width and corner radius of a placeholder's panel (the SVG and the PNG form draw the same). */
export function panelShape(entry: PictureEntry): { border: number; radius: number } {
  const { width: w, height: h } = entry;
  const border = Math.max(1, Math.min(4, Math.round(Math.min(w, h) / 40)));
  // Backgrounds fill the screen edge to edge; everything else is a rounded panel.
  const radius = entry.kind === "background" ? 0 : Math.min(w, h) / 8;
  return { border, radius };
}

/** A tidy placeholder picture: a rounded panel in its kind's colour with the asset's name on it. */
export function renderSvg(entry: PictureEntry): string {
  const { width: w, height: h } = entry;
  const colours = PICTURE_COLOURS[entry.kind];
  const name = assetName(entry.file);
  const { border, radius } = panelShape(entry);
  // Sans-serif glyphs average about 0.6 em wide; fit the name in 80% of the width and 60% of the height.
  const size = Math.max(4, Math.min(h * 0.6, (w * 0.8) / (Math.max(name.length, 1) * 0.6), 72));
  const lines = [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">`,
    `  <title>${escapeXml(name)}</title>`,
    `  <rect x="${num(border / 2)}" y="${num(border / 2)}" width="${num(w - border)}" height="${num(h - border)}" ` +
      `rx="${num(radius)}" fill="${colours.fill}" stroke="${colours.stroke}" stroke-width="${border}"/>`,
  ];
  if (CORNER_LABELLED.has(entry.kind)) {
    // Backgrounds and panels have other things drawn over their middle: name them in a corner.
    const small = Math.max(4, Math.min(size * 0.4, 20));
    lines.push(
      `  <text x="${num(border + small * 0.6)}" y="${num(border + small * 1.2)}" fill="${colours.text}" ` +
        `fill-opacity="0.8" font-family="sans-serif" font-size="${num(small)}">${escapeXml(name)} · ${entry.kind}</text>`,
    );
  } else {
    lines.push(
      `  <text x="${num(w / 2)}" y="${num(h / 2)}" fill="${colours.text}" font-family="sans-serif" ` +
        `font-size="${num(size)}" text-anchor="middle" dominant-baseline="central">${escapeXml(name)}</text>`,
    );
  }
  lines.push("</svg>", "");
  return lines.join("\n");
}
