import logger from "../../../../../../main/core/utils/log/IntLogger";

/** One result as the game gives it: the side it went to (0 or 1) and, for big battle, the ties on it. */
export interface TrendEntry {
  win?: number;
  he?: number;
}

/** One bead: its cell's centre in the content's space (origin bottom-left, y up), side and ties. */
export interface TrendBead {
  x: number;
  y: number;
  win: number;
  he: number;
  /** The bead's cell, column from the left and row from the top. */
  column: number;
  row: number;
}

export interface TrendLayout {
  beads: TrendBead[];
  /** Columns an earlier column's tail runs through, which are shorter by its row. */
  shortened: number[];
  /** Columns the grid needs to hold every bead. */
  columns: number;
}

const sideOf = (win: unknown): number => {
  if (win === undefined || win === null || win === 0) return 0;
  if (win === 1) return 1;
  logger.warn("[trend] a result's win is neither 0 nor 1; drawn as 0:", win);
  return 0;
};

/**
 * Places the beads of a road: column by column, top to bottom; an entry that does not fit turns
 * right along the column's last row (its tail). A column's height ends above the first of its cells
 * that an earlier tail holds, so no two beads ever share a cell, and the width covers every bead.
 */
export function layoutTrend(
  data: readonly (readonly TrendEntry[])[],
  rows: number,
  size: number,
  minColumns: number,
): TrendLayout {
  const taken = new Set<string>();
  const key = (c: number, r: number) => `${c},${r}`;
  const beads: TrendBead[] = [];
  const tails = new Set<number>();
  let rightmost = -1;
  let start = 0;
  data.forEach((column, index) => {
    const entries = Array.isArray(column) ? column : [];
    // A column whose top cell a tail holds starts in the first free column to its right.
    let c = Math.max(index, start);
    while (taken.has(key(c, 0))) c++;
    let height = 0;
    while (height < rows && !taken.has(key(c, height))) height++;
    entries.forEach((entry, k) => {
      const cell: [number, number] = k < height ? [c, k] : [c + 1 + (k - height), height - 1];
      if (k >= height) tails.add(cell[0]);
      taken.add(key(cell[0], cell[1]));
      rightmost = Math.max(rightmost, cell[0]);
      beads.push({
        x: size * (cell[0] + 0.5),
        y: size * rows - size * (cell[1] + 0.5),
        win: sideOf(entry?.win),
        he: Math.max(0, Number(entry?.he) || 0),
        column: cell[0],
        row: cell[1],
      });
    });
    start = c + 1;
  });
  let columns = Math.max(data.length + 1, minColumns);
  // The tallest column (the rightmost of equal ones) keeps room for its tail, as the road always did.
  let tallest = -1;
  data.forEach((column, i) => {
    if (tallest < 0 || (column?.length ?? 0) >= (data[tallest]?.length ?? 0)) tallest = i;
  });
  const surplus = (data[tallest]?.length ?? 0) - rows;
  if (surplus > 0 && tallest + 1 + surplus >= columns) columns = tallest + 1 + surplus;
  columns = Math.max(columns, rightmost + 1);
  return { beads, shortened: [...tails].sort((a, b) => a - b), columns };
}
