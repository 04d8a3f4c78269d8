import { inflateSync } from "node:zlib";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { PAGE_ICONS } from "./catalogue";
import { ALL_PICTURES, ALL_SOUNDS, generate, renderAll } from "./generate";
import { crc32 } from "./png";
import { CLIP_FILES } from "./silentClip";
import { escapeXml, renderSvg } from "./svg";

const root = join(dirname(fileURLToPath(import.meta.url)), "../..");

describe("placeholder generator", () => {
  it("has its output committed: re-running it changes nothing", () => {
    expect(generate(root, false)).toEqual([]);
  });

  it("renders the same bytes on every run", () => {
    const a = renderAll();
    const b = renderAll();
    expect([...a.keys()]).toEqual([...b.keys()]);
    for (const [file, bytes] of a) expect(Buffer.compare(bytes, b.get(file)!), file).toBe(0);
  });

  it("gives every catalogue entry its own file", () => {
    const files = [...ALL_PICTURES, ...ALL_SOUNDS, ...PAGE_ICONS].map((e) => e.file);
    expect(new Set(files).size).toBe(files.length);
    expect(renderAll().size).toBe(files.length + Object.keys(CLIP_FILES).length);
  });
});

describe("SVG pictures", () => {
  it("carry the asset's name, escaped, and a colour by kind", () => {
    const svg = renderSvg({ file: "x/a&b<c>.svg", kind: "button", width: 200, height: 80 });
    expect(svg).toContain(">a&#38;b&#60;c&#62;</text>");
    expect(svg).toContain('fill="#f4a261"');
    expect(svg).not.toMatch(/<c>/);
  });

  it("keep a long name inside the picture", () => {
    const svg = renderSvg({ file: "a/a_very_long_placeholder_name.svg", kind: "bar", width: 300, height: 20 });
    const size = Number(/font-size="([\d.]+)"/.exec(svg)![1]);
    expect(size * 0.6 * "a_very_long_placeholder_name".length).toBeLessThanOrEqual(300 * 0.8 + 1);
    expect(size).toBeLessThanOrEqual(12);
  });

  it("draw the launcher's bar fill in another colour than its track", () => {
    // An empty bar over its track must look empty to the browser tests, which tell the two by colour.
    const fillOf = (name: string) => {
      const entry = ALL_PICTURES.find((p) => p.file.endsWith(`/launcher/${name}.svg`))!;
      return /<rect [^>]*fill="(#[0-9a-f]{6})"/.exec(renderSvg(entry))![1];
    };
    expect(fillOf("zr_loading_ic_bar")).toBe("#e9c46a");
    expect(fillOf("zr_loading_bar_bg")).toBe("#4a3b12");
  });

  it("escapes every markup character", () => {
    expect(escapeXml(`<'&">`)).toBe("&#60;&#39;&#38;&#34;&#62;");
  });
});

describe("WAV tones", () => {
  const rendered = renderAll();
  it.each(ALL_SOUNDS.map((s) => [s.file, s.kind] as const))("%s is a valid 16-bit mono PCM file", (file, kind) => {
    const bytes = Buffer.from(rendered.get(file)!);
    expect(bytes.toString("latin1", 0, 4)).toBe("RIFF");
    expect(bytes.readUInt32LE(4)).toBe(bytes.length - 8);
    expect(bytes.toString("latin1", 8, 16)).toBe("WAVEfmt ");
    expect([bytes.readUInt16LE(20), bytes.readUInt16LE(22), bytes.readUInt16LE(34)]).toEqual([1, 1, 16]);
    const dataLength = bytes.readUInt32LE(40);
    expect(dataLength).toBe(bytes.length - 44);
    const seconds = dataLength / 2 / bytes.readUInt32LE(24);
    expect(seconds).toBeCloseTo(kind === "music" ? 1 : 0.15, 2);
    // Ramped ends (no click) and an audible middle.
    expect(bytes.readInt16LE(44)).toBe(0);
    const peak = Math.max(...Array.from({ length: dataLength / 2 }, (_, i) => Math.abs(bytes.readInt16LE(44 + i * 2))));
    expect(peak).toBeGreaterThan(3000);
  });
});

// Reads back the pixels of one of our PNGs (filter 0 rows only, which is all the encoder writes).
function decodePng(png: Buffer): { width: number; height: number; rgba: Buffer; title: string } {
  expect(png.subarray(0, 8).toString("hex")).toBe("89504e470d0a1a0a");
  let at = 8;
  let width = 0;
  let height = 0;
  let title = "";
  const idat: Buffer[] = [];
  while (at < png.length) {
    const length = png.readUInt32BE(at);
    const type = png.toString("latin1", at + 4, at + 8);
    const data = png.subarray(at + 8, at + 8 + length);
    expect(png.readUInt32BE(at + 8 + length), `${type} CRC`).toBe(crc32(png.subarray(at + 4, at + 8 + length)));
    if (type === "IHDR") [width, height] = [data.readUInt32BE(0), data.readUInt32BE(4)];
    if (type === "tEXt") title = data.toString("latin1").split("\0")[1] ?? "";
    if (type === "IDAT") idat.push(data);
    at += 12 + length;
  }
  const rows = inflateSync(Buffer.concat(idat));
  expect(rows.length).toBe(height * (1 + width * 4));
  const rgba = Buffer.concat(
    Array.from({ length: height }, (_, y) => rows.subarray(y * (1 + width * 4) + 1, (y + 1) * (1 + width * 4))),
  );
  return { width, height, rgba, title };
}

describe("page icons", () => {
  it.each(PAGE_ICONS.map((i) => [i.file, i.kind] as const))("%s decodes to a drawn, named picture", (file, kind) => {
    let bytes = Buffer.from(renderAll().get(file)!);
    if (kind === "favicon") {
      expect([bytes.readUInt16LE(0), bytes.readUInt16LE(2), bytes.readUInt16LE(4)]).toEqual([0, 1, 1]);
      expect(bytes.readUInt32LE(14)).toBe(bytes.length - 22);
      bytes = bytes.subarray(bytes.readUInt32LE(18));
    }
    const { width, height, rgba, title } = decodePng(bytes);
    expect(width).toBe(kind === "favicon" ? 32 : 96);
    expect(height).toBe(width);
    expect(title).toBe(file.slice(file.lastIndexOf("/") + 1, file.lastIndexOf(".")));
    const alphas = new Set(Array.from({ length: width * height }, (_, i) => rgba[i * 4 + 3]));
    // Transparent surroundings, a solid shape and anti-aliased edges in between.
    expect(alphas.has(0)).toBe(true);
    expect(Math.max(...alphas)).toBeGreaterThan(240);
    expect(alphas.size).toBeGreaterThan(5);
  });
});
