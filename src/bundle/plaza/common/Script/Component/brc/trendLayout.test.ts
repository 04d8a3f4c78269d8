/*
 * Checks how `layoutTrend` turns columns of results into grid cells, bead centres, shortened
 * columns and a road width. Worked roads pin down exact positions, and seeded random roads check
 * the general rules: no two beads share a cell and none leaves the grid. The random roads are also
 * compared with the simpler placement in `original`, but only where that one has no clash.
 */
import { describe, expect, it, vi } from "vitest";
import { layoutTrend, type TrendEntry } from "./trendLayout";

/**
 * Builds columns of the given heights; the wins are all 0 because placement depends only on the
 * heights.
 */
const road = (...heights: number[]): TrendEntry[][] =>
  heights.map((h) => Array.from({ length: h }, () => ({ win: 0 })));
const centres = (heights: number[], rows = 6, min = 24) =>
  layoutTrend(road(...heights), rows, 20, min).beads.map((b) => [b.x, b.y]);

// The placement as the road always drew it (a fixed one-row shortening per tail), for comparison.
function original(data: TrendEntry[][], rows: number, size: number) {
  // Columns crossed by a tail on the bottom row: 8 entries on 6 rows in column 1 mark columns 2
  // and 3.
  const short = new Set<number>();
  data.forEach((col, c) => {
    for (let i = 1; i <= col.length - rows; i++) short.add(c + i);
  });
  // Entries below `h` go straight down; the rest run right along row h - 1, starting in the next
  // column.
  return data.flatMap((col, c) => {
    const h = short.has(c) ? rows - 1 : rows;
    return col.map((_, k) => {
      const [cc, rr] = k < h ? [c, k] : [c + 1 + (k - h), h - 1];
      return { column: cc, row: rr, x: size * (cc + 0.5), y: size * rows - size * (rr + 0.5) };
    });
  });
}

describe("layoutTrend", () => {
  it("places the road of 2, 8, 3 and 1 entries at its known centres, 24 columns wide", () => {
    // Column 1 fills its 6 rows and sends 2 entries along the bottom row into columns 2 and 3, so
    // those are the shortened ones.
    const layout = layoutTrend(road(2, 8, 3, 1), 6, 20, 24);
    expect(layout.beads.map((b) => [b.x, b.y])).toEqual([
      [10, 110],
      [10, 90],
      [30, 110],
      [30, 90],
      [30, 70],
      [30, 50],
      [30, 30],
      [30, 10],
      [50, 10],
      [70, 10],
      [50, 110],
      [50, 90],
      [50, 70],
      [70, 110],
    ]);
    expect([layout.shortened, layout.columns]).toEqual([[2, 3], 24]);
  });

  it.each([
    ["a first column of 9 and two of 2", [9, 2, 2], 6, 24, [1, 2, 3], 24],
    ["23 columns of 3 and one of 9", [...Array(23).fill(3), 9], 6, 24, [24, 25, 26], 27],
    ["8, 1, 1 and 8 from one column up", [8, 1, 1, 8], 6, 1, [1, 2, 4, 5], 6],
  ])("%s", (_name, heights, rows, min, shortened, columns) => {
    const layout = layoutTrend(road(...heights), rows, 20, min);
    expect(layout.shortened).toEqual(shortened);
    expect(layout.columns).toBe(columns);
  });

  it("turns the sixth entry of a shortened column into the next column at row 4", () => {
    // The seventh entry of column 0 takes row 5 of column 1, leaving that column 5 rows; its sixth
    // entry therefore turns at row 4.
    const beads = layoutTrend(road(7, 6), 6, 20, 24).beads;
    expect(beads.at(-1)).toMatchObject({ column: 2, row: 4 });
  });

  it.each([
    ["[7, 7, 5]", [7, 7, 5]],
    ["[9, 1 x 21, 8]", [9, ...Array(21).fill(1), 8]],
  ])("%s shares no cell and keeps every bead inside the grid", (_name, heights) => {
    // With [7, 7, 5], a fixed one-row shortening would put column 1's tail and column 2's fifth
    // entry both at column 2, row 4. In the second road the tail of column 22 reaches column 24,
    // so 25 columns are needed.
    const layout = layoutTrend(road(...heights), 6, 20, 24);
    const cells = layout.beads.map((b) => `${b.column},${b.row}`);
    expect(new Set(cells).size).toBe(cells.length);
    for (const b of layout.beads) expect(b.column < layout.columns && b.row < 6, `${b.column},${b.row}`).toBe(true);
  });

  it("copies win and ties, absent ones as 0, and draws a win that is neither 0 nor 1 as 0 with a log", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const beads = layoutTrend([[{ win: 1, he: 3 }, {}, { win: 2 }]], 6, 20, 24).beads;
    expect(beads.map((b) => [b.win, b.he])).toEqual([
      [1, 3],
      [0, 0],
      [0, 0],
    ]);
    // Only the win of 2 logs; an absent win becomes 0 silently.
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it("holds 500 seeded roads: no shared cell, all inside, the old centres wherever they had no clash", () => {
    // A fixed seed gives the same roads on every run, so a failure can be repeated.
    let seed = 1234567;
    const next = () => {
      seed = (seed * 1103515245 + 12345) % 2 ** 31;
      return seed / 2 ** 31;
    };
    for (let n = 0; n < 500; n++) {
      // 3 to 7 rows and 1 to 40 columns, each up to 5 entries taller than the grid, so long tails
      // often meet.
      const rows = 3 + Math.floor(next() * 5);
      const heights = Array.from({ length: 1 + Math.floor(next() * 40) }, () => 1 + Math.floor(next() * (rows + 5)));
      const data = road(...heights);
      const layout = layoutTrend(data, rows, 20, 24);
      const cells = layout.beads.map((b) => `${b.column},${b.row}`);
      const where = `rows ${rows} road ${heights.join(",")}`;
      expect(new Set(cells).size, where).toBe(cells.length);
      for (const b of layout.beads) expect(b.column < layout.columns && b.row >= 0 && b.row < rows, where).toBe(true);
      const old = original(data, rows, 20);
      const oldCells = old.map((b) => `${b.column},${b.row}`);
      // Fewer distinct cells than beads means `original` overlaps on this road, so its centres are
      // no reference there.
      if (new Set(oldCells).size === oldCells.length) {
        expect(
          layout.beads.map((b) => [b.x, b.y]),
          where,
        ).toEqual(old.map((b) => [b.x, b.y]));
      }
    }
  });

  it("turns a column of 6 on a 5-row road into its next column", () => {
    // The fifth entry sits on the bottom row, y = 100 - 20 x 4.5 = 10; the sixth keeps that y and
    // moves one column right, to x = 30.
    expect(centres([6, 1], 5)[4]).toEqual([10, 10]);
    expect(centres([6, 1], 5)[5]).toEqual([30, 10]);
  });
});
