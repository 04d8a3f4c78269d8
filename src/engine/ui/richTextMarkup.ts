import { Color } from "../core/math/Color";

/** A stretch of rich text in one style. `color` and `size` are null where no tag set them. */
export interface RichTextSpan {
  readonly kind: "text";
  readonly text: string;
  readonly color: Color | null;
  readonly bold: boolean;
  readonly italic: boolean;
  readonly size: number | null;
}

/** An inline picture from the rich text's atlas; a missing width or height follows the frame. */
export interface RichImageSpan {
  readonly kind: "image";
  readonly name: string;
  readonly width: number | null;
  readonly height: number | null;
}

/** One piece of parsed rich text. */
export type RichSpan = RichTextSpan | RichImageSpan;

// <name>, <name=value>, <name a=b c='d'/>, </name>. Anything else that starts with "<" is text.
const TAG =
  /<(\/?)([A-Za-z]+)(?:\s*=\s*("[^"]*"|'[^']*'|[^\s>/]+))?((?:\s+[A-Za-z]+\s*=\s*(?:"[^"]*"|'[^']*'|[^\s>/]+))*)\s*(\/?)>/y;
const ATTR = /([A-Za-z]+)\s*=\s*("[^"]*"|'[^']*'|[^\s>/]+)/g;
const KNOWN = new Set(["color", "c", "b", "i", "size", "img", "br"]);
const HEX_COLOR = /^#?(?:[0-9a-f]{6}|[0-9a-f]{8})$/i;
const ENTITY = /&(lt|gt|amp);/g;
const ENTITY_CHAR: Readonly<Record<string, string>> = { lt: "<", gt: ">", amp: "&" };
const SPECIAL = /[&<>]/g;
const SPECIAL_ENTITY: Readonly<Record<string, string>> = { "<": "&lt;", ">": "&gt;", "&": "&amp;" };

/** Makes any text safe to put into rich-text markup: it then draws as it stands, tags and entities included. */
export function escapeRichText(text: string): string {
  return String(text ?? "").replace(SPECIAL, (c) => SPECIAL_ENTITY[c] ?? c);
}

// Entities never span a "<", so each stretch of text between tags is decoded on its own, in one pass
// ("&amp;lt;" gives the text "&lt;").
function decodeEntities(text: string): string {
  return text.includes("&") ? text.replace(ENTITY, (_whole, name: string) => ENTITY_CHAR[name] ?? "") : text;
}

/**
 * Parses rich-text markup: `<color=#RRGGBB>` ... `</color>` (`</c>` closes a colour too), `<b>`,
 * `<i>`, `<size=30>`, `<img src='name' width=20 height=20/>` and `<br/>` (or a line feed). Tags nest;
 * a closing tag without its opening one is ignored, and unknown or malformed tags stay as text.
 * `&lt;`, `&gt;` and `&amp;` in text stand for "<", ">" and "&" (see `escapeRichText`).
 */
export function parseRichText(markup: string): RichSpan[] {
  const spans: RichSpan[] = [];
  const colors: (Color | null)[] = [];
  const sizes: (number | null)[] = [];
  let bold = 0;
  let italic = 0;
  let text = "";
  const flush = () => {
    if (text === "") return;
    spans.push({
      kind: "text",
      text,
      color: colors.at(-1)?.clone() ?? null,
      bold: bold > 0,
      italic: italic > 0,
      size: sizes.at(-1) ?? null,
    });
    text = "";
  };
  let i = 0;
  while (i < markup.length) {
    const lt = markup.indexOf("<", i);
    if (lt < 0) {
      text += decodeEntities(markup.slice(i));
      break;
    }
    text += decodeEntities(markup.slice(i, lt));
    TAG.lastIndex = lt;
    const m = TAG.exec(markup);
    const name = m?.[2]?.toLowerCase() ?? "";
    if (!m || !KNOWN.has(name)) {
      text += "<";
      i = lt + 1;
      continue;
    }
    i = lt + m[0].length;
    const closing = m[1] === "/";
    const value = unquote(m[3]);
    if (name === "br") {
      text += "\n";
      continue;
    }
    flush();
    if (closing) {
      if (name === "color" || name === "c") colors.pop();
      else if (name === "size") sizes.pop();
      else if (name === "b") bold = Math.max(0, bold - 1);
      else if (name === "i") italic = Math.max(0, italic - 1);
      continue;
    }
    // An opening tag without a usable value (none, or no hex colour such as an unfilled "{tag_color}")
    // still pushes the current style, so its closing tag pops it.
    if (name === "color")
      colors.push(value !== null && HEX_COLOR.test(value) ? Color.fromHex(value) : (colors.at(-1) ?? null));
    else if (name === "size") sizes.push(value !== null && Number(value) > 0 ? Number(value) : (sizes.at(-1) ?? null));
    else if (name === "b") bold++;
    else if (name === "i") italic++;
    else if (name === "img") spans.push(imageSpan(value, m[4] ?? ""));
  }
  flush();
  return spans;
}

function imageSpan(value: string | null, attrText: string): RichImageSpan {
  const attrs = new Map<string, string>();
  for (const a of attrText.matchAll(ATTR)) attrs.set(a[1]!.toLowerCase(), unquote(a[2]) ?? "");
  const num = (key: string) => {
    const v = Number(attrs.get(key));
    return attrs.has(key) && Number.isFinite(v) && v > 0 ? v : null;
  };
  return { kind: "image", name: attrs.get("src") ?? value ?? "", width: num("width"), height: num("height") };
}

function unquote(value: string | undefined): string | null {
  if (value === undefined) return null;
  const q = value[0];
  return (q === '"' || q === "'") && value.endsWith(q) ? value.slice(1, -1) : value;
}
