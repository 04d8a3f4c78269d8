/*
 * Checks the placeholder generator from both ends: the set of files it reports, and the bytes
 * inside each kind of file. One group compares a fresh render with the files on disk and with a
 * second render; the others read SVG text, WAV headers and samples, and PNG pixels. PNG checks go
 * through decodePng, which walks the chunks and unpacks the rows itself, so an encoder is judged
 * by an independent reader, sharing only crc32 with it. Rendering happens in memory, and nothing
 * here writes to the repository.
 */
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { inflateSync } from "node:zlib";
import { describe, expect, it } from "vitest";
import { PAGE_ICONS, type PictureEntry } from "./catalogue";
import { ALL_PICTURES, ALL_SOUNDS, generate, renderAll } from "./generate";
import { PICTURE_COLOURS, rgbOf } from "./palette";
import { crc32, encodeDeflatedPng, encodePng, pngContent } from "./png";
import { CLIP_FILES } from "./silentClip";
import { escapeXml, renderSvg } from "./svg";

const root = join(dirname(fileURLToPath(import.meta.url)), "../..");

describe("placeholder generator", () => {
  // With `write` false, generate only lists the paths that differ, so an empty list means the disk
  // matches. PNGs are matched by content there, so a zlib that packs the same rows differently
  // does not fail this.
  it("has its output committed: re-running it changes nothing", () => {
    expect(generate(root, false)).toEqual([]);
  });

  it("renders the same bytes on every run", () => {
    const a = renderAll();
    const b = renderAll();
    // Spread into arrays, the keys are compared in order too, so a changed insertion order fails
    // as well as a changed set.
    expect([...a.keys()]).toEqual([...b.keys()]);
    for (const [file, bytes] of a) expect(Buffer.compare(bytes, b.get(file)!), file).toBe(0);
  });

  it("gives every catalogue entry its own file", () => {
    const files = [...ALL_PICTURES, ...ALL_SOUNDS, ...PAGE_ICONS].map((e) => e.file);
    // renderAll fills a Map keyed by path, where a duplicate would silently replace the earlier
    // entry. The next check also catches a silent clip whose path collides with a picture, sound
    // or icon.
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
    // Takes a character as 0.6 of the font size wide. The name has 28 characters, so this bound
    // alone allows about 14.3; the limit of 12 below is the tighter one, and comes to about 202 of
    // the 300 units.
    expect(size * 0.6 * "a_very_long_placeholder_name".length).toBeLessThanOrEqual(300 * 0.8 + 1);
    expect(size).toBeLessThanOrEqual(12);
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
    // The RIFF size leaves out the first 8 bytes, which are the tag and the size field itself.
    expect(bytes.readUInt32LE(4)).toBe(bytes.length - 8);
    expect(bytes.toString("latin1", 8, 16)).toBe("WAVEfmt ");
    // Format 1 is PCM, followed by the channel count and the bits per sample.
    expect([bytes.readUInt16LE(20), bytes.readUInt16LE(22), bytes.readUInt16LE(34)]).toEqual([1, 1, 16]);
    const dataLength = bytes.readUInt32LE(40);
    expect(dataLength).toBe(bytes.length - 44);
    // Two bytes a sample, one channel, divided by the sample rate held at offset 24.
    const seconds = dataLength / 2 / bytes.readUInt32LE(24);
    expect(seconds).toBeCloseTo(kind === "music" ? 1 : 0.15, 2);
    // Ramped ends (no click) and an audible middle.
    expect(bytes.readInt16LE(44)).toBe(0);
    const peak = Math.max(...Array.from({ length: dataLength / 2 }, (_, i) => Math.abs(bytes.readInt16LE(44 + i * 2))));
    expect(peak).toBeGreaterThan(3000);
  });
});

// Reads back the pixels of one of our PNGs (8-bit RGB or RGBA, filter 0 rows only, which is all the
// encoders write) as RGBA.
function decodePng(png: Buffer): { width: number; height: number; rgba: Buffer; title: string } {
  expect(png.subarray(0, 8).toString("hex")).toBe("89504e470d0a1a0a");
  let at = 8;
  let width = 0;
  let height = 0;
  let title = "";
  let channels = 0;
  const idat: Buffer[] = [];
  while (at < png.length) {
    const length = png.readUInt32BE(at);
    const type = png.toString("latin1", at + 4, at + 8);
    const data = png.subarray(at + 8, at + 8 + length);
    // A chunk is length, type, data and CRC. The CRC covers type and data but not the length,
    // hence the start at 4 rather than 0.
    expect(png.readUInt32BE(at + 8 + length), `${type} CRC`).toBe(crc32(png.subarray(at + 4, at + 8 + length)));
    if (type === "IHDR") {
      [width, height] = [data.readUInt32BE(0), data.readUInt32BE(4)];
      // Bit depth 8, then the standard compression, filter method and no interlacing; the row loop
      // below relies on all of these.
      expect([data[8], data[10], data[11], data[12]]).toEqual([8, 0, 0, 0]);
      // Colour type 2 is RGB and 6 is RGBA. Any other type leaves 0, which the check after the
      // loop rejects.
      channels = ({ 2: 3, 6: 4 } as Record<number, number>)[data[9]!] ?? 0;
    }
    if (type === "tEXt") title = data.toString("latin1").split("\0")[1] ?? "";
    // The image data is one zlib stream that may be split over several chunks, so the pieces are
    // joined before inflating.
    if (type === "IDAT") idat.push(data);
    at += 12 + length;
  }
  expect(channels).toBeGreaterThan(0);
  // Each row starts with its filter byte: 5 RGB pixels take 1 + 15 = 16 bytes.
  const stride = 1 + width * channels;
  const rows = inflateSync(Buffer.concat(idat));
  expect(rows.length).toBe(height * stride);
  const rgba = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y++) {
    expect(rows[y * stride], `filter of row ${y}`).toBe(0);
    for (let x = 0; x < width; x++) {
      const from = y * stride + 1 + x * channels;
      rows.copy(rgba, (y * width + x) * 4, from, from + channels);
      // An RGB source has no alpha to copy, and the zero-filled buffer would read as transparent.
      if (channels === 3) rgba[(y * width + x) * 4 + 3] = 255;
    }
  }
  return { width, height, rgba, title };
}

describe("page icons", () => {
  it.each(PAGE_ICONS.map((i) => [i.file, i.kind] as const))("%s decodes to a drawn, named picture", (file, kind) => {
    let bytes = Buffer.from(renderAll().get(file)!);
    if (kind === "favicon") {
      expect([bytes.readUInt16LE(0), bytes.readUInt16LE(2), bytes.readUInt16LE(4)]).toEqual([0, 1, 1]);
      // The 6-byte icon header and its single 16-byte entry end at 22. The entry holds the PNG's
      // length at 14 and its offset at 18.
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

describe("PNG encoder", () => {
  // Every byte of a small picture differs from its neighbours, so a row or channel out of place shows.
  it.each([3, 4] as const)("gives back the pixels it was given (%i channels)", (channels) => {
    const [width, height] = [5, 3];
    // The step 37 is odd, so values repeat only after 256 bytes; the largest case has 60, which
    // makes every byte unique.
    const pixels = Uint8Array.from({ length: width * height * channels }, (_, i) => (i * 37 + 11) & 0xff);
    const png = Buffer.from(encodeDeflatedPng(width, height, pixels, channels, "fixture"));
    const decoded = decodePng(png);
    expect([decoded.width, decoded.height, decoded.title]).toEqual([width, height, "fixture"]);
    for (let p = 0; p < width * height; p++) {
      const want = [
        ...pixels.subarray(p * channels, p * channels + 3),
        channels === 4 ? pixels[p * channels + 3] : 255,
      ];
      expect([...decoded.rgba.subarray(p * 4, p * 4 + 4)], `pixel ${p}`).toEqual(want);
    }
  });

  it("refuses pixels that do not match the size", () => {
    // 48 bytes are given where four channels need 64, and the error has to name the picture.
    expect(() => encodeDeflatedPng(4, 4, new Uint8Array(4 * 4 * 3), 4, "short")).toThrow(/short/);
  });
});

describe("PNG placeholder pictures", () => {
  const rendered = renderAll();
  const pngs = ALL_PICTURES.filter((p) => p.file.endsWith(".png"));
  const pixel = (rgba: Buffer, width: number, x: number, y: number) => {
    const at = (y * width + x) * 4;
    return [...rgba.subarray(at, at + 4)];
  };
  const rgbaOf = (hex: string, alpha = 255) => [...rgbOf(hex), alpha];

  it("stand in for every picture of the launcher's first frame", () => {
    // Sorted, so the order of the catalogue does not matter.
    expect(pngs.map((p) => p.file.slice(p.file.lastIndexOf("/") + 1)).sort()).toEqual([
      "bg.png",
      "loading_bg.png",
      "zr_loading_bar_bg.png",
      "zr_loading_ic_bar.png",
      "zr_loading_img_logo.png",
    ]);
  });

  it.each(pngs.map((p) => [p.file, p] as const))(
    "%s: its kind's fill inside the outline, its size, a few KB",
    (file, entry: PictureEntry) => {
      const bytes = Buffer.from(rendered.get(file)!);
      expect(bytes.length).toBeLessThan(entry.kind === "background" ? 6000 : 2000);
      const { width, height, rgba, title } = decodePng(bytes);
      expect([width, height, title]).toEqual([entry.width, entry.height, file.slice(file.lastIndexOf("/") + 1, -4)]);
      const { fill, stroke } = PICTURE_COLOURS[entry.kind];
      const [midX, midY] = [Math.floor(width / 2), Math.floor(height / 2)];
      // The exact fill is expected at the centre, so a drawing that covers the middle pixel fails
      // here.
      expect(pixel(rgba, width, midX, midY)).toEqual(rgbaOf(fill));
      // The outline along the middle of each side.
      for (const [x, y] of [
        [midX, 0],
        [midX, height - 1],
        [0, midY],
        [width - 1, midY],
      ] as const) {
        expect(pixel(rgba, width, x, y), `${x},${y}`).toEqual(rgbaOf(stroke));
      }
      const corner = pixel(rgba, width, 0, 0)[3]!;
      if (entry.kind === "background") {
        expect(corner).toBe(255);
      } else {
        // Rounded: the corner pixel is clear, and the edge of the curve blends into it.
        expect(corner).toBe(0);
        const alphas = new Set(Array.from({ length: width * height }, (_, p) => rgba[p * 4 + 3]!));
        expect([...alphas].filter((a) => a > 0 && a < 255).length).toBeGreaterThan(0);
      }
    },
  );

  it("draw the launcher's bar fill in another colour than its track", () => {
    // An empty bar over its track must look empty to the browser tests, which tell the two by colour.
    const middleOf = (name: string) => {
      const { width, height, rgba } = decodePng(
        Buffer.from(rendered.get(pngs.find((p) => p.file.endsWith(`/${name}.png`))!.file)!),
      );
      return pixel(rgba, width, width >> 1, height >> 1);
    };
    expect(middleOf("zr_loading_ic_bar")).toEqual(rgbaOf("#e9c46a"));
    expect(middleOf("zr_loading_bar_bg")).toEqual(rgbaOf("#4a3b12"));
  });
});

describe("comparing PNG placeholders", () => {
  // 3 x 2 RGBA pixels, every one different.
  const pixels = Uint8Array.from({ length: 24 }, (_, i) => (i * 37) % 256);

  it("sees one picture in two deflations of the same rows (stored blocks against level 9)", () => {
    const stored = encodePng(3, 2, pixels, "p");
    const deflated = encodeDeflatedPng(3, 2, pixels, 4, "p");
    // Proves the two files really differ, so the equality below is not trivial. The null check
    // then rules out two unreadable pictures counting as equal.
    expect(Buffer.compare(stored, deflated)).not.toBe(0);
    expect(pngContent(stored)).not.toBeNull();
    expect(pngContent(stored)).toBe(pngContent(deflated));
  });

  // Each case changes one thing. The pixel case flips the lowest bit of byte 5, the second pixel's
  // green, from 185 to 184; the size case keeps the same 24 bytes and swaps width and height.
  it.each([
    [
      "another pixel",
      encodePng(
        3,
        2,
        Uint8Array.from(pixels, (v, i) => (i === 5 ? v ^ 1 : v)),
        "p",
      ),
    ],
    ["another title", encodePng(3, 2, pixels, "q")],
    ["another size", encodePng(2, 3, pixels, "p")],
  ])("tells %s apart", (_case, other) => {
    expect(pngContent(other)).not.toBe(pngContent(encodePng(3, 2, pixels, "p")));
  });

  // The cut at 40 bytes falls after the 8-byte signature and the 25-byte header chunk, 7 bytes
  // into the next one. A null result lets generate treat such a file on disk as changed instead of
  // throwing.
  it.each([
    ["not a PNG", new TextEncoder().encode("<svg/>")],
    ["a cut PNG", encodePng(3, 2, pixels, "p").subarray(0, 40)],
  ])("reads %s as no picture", (_case, bytes) => {
    expect(pngContent(bytes)).toBeNull();
  });
});
