// One colour per kind of placeholder, so a screen built from placeholders still reads at a glance:
// backgrounds dark, panels teal, bars gold on a dark track, buttons orange, icons violet, logos coral.

/** Kinds of placeholder picture. */
export type PictureKind = "background" | "panel" | "track" | "bar" | "button" | "icon" | "logo";

/** Kinds of placeholder sound. */
export type SoundKind = "sound" | "music";

/** Fill and outline colour of each picture kind. */
export const PICTURE_COLOURS: Readonly<Record<PictureKind, { fill: string; stroke: string; text: string }>> = {
  background: { fill: "#1d3557", stroke: "#10213a", text: "#a8c5e6" },
  panel: { fill: "#2a9d8f", stroke: "#1b6a61", text: "#ffffff" },
  // A track is what a bar fills: drawn in the bar's colour, an empty bar would look full.
  track: { fill: "#4a3b12", stroke: "#2e240a", text: "#e9c46a" },
  bar: { fill: "#e9c46a", stroke: "#b08a2e", text: "#3d2e05" },
  button: { fill: "#f4a261", stroke: "#b86a2c", text: "#3a1d05" },
  icon: { fill: "#8e7dbe", stroke: "#5e4f8c", text: "#ffffff" },
  logo: { fill: "#e76f51", stroke: "#a9452d", text: "#ffffff" },
};

/** RGB of a "#rrggbb" colour. */
export function rgbOf(hex: string): [number, number, number] {
  const n = Number.parseInt(hex.slice(1), 16);
  return [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff];
}
