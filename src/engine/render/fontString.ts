// CSS font text for a text style: the canvas measurer and the drawn text must name the same font,
// or the label's layout and the pixels disagree.
import type { TextStyle } from "../core/TextMeasurer";

const GENERIC = new Set([
  "serif",
  "sans-serif",
  "monospace",
  "cursive",
  "fantasy",
  "system-ui",
  "ui-serif",
  "ui-sans-serif",
  "ui-monospace",
  "ui-rounded",
  "emoji",
  "math",
]);

/** The font families to draw with: the style's own first, then a generic fall-back. */
export function fontFamilies(family: string): string[] {
  const names = family
    .split(",")
    .map((n) => n.trim().replace(/^["']|["']$/g, ""))
    .filter((n) => n !== "");
  if (!names.some((n) => GENERIC.has(n.toLowerCase()))) names.push("sans-serif");
  return names;
}

/** The CSS `font` shorthand of a style, e.g. `italic bold 24px "Noto Sans", sans-serif`. */
export function cssFont(style: TextStyle): string {
  const families = fontFamilies(style.fontFamily)
    .map((n) => (GENERIC.has(n.toLowerCase()) ? n : `"${n.replace(/["\\]/g, "")}"`))
    .join(", ");
  const size = Number.isFinite(style.fontSize) && style.fontSize > 0 ? style.fontSize : 0;
  return `${style.italic ? "italic " : ""}${style.bold ? "bold " : ""}${size}px ${families}`;
}
