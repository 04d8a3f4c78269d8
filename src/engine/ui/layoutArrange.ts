import type { Node } from "../core/Node";

/** The settings arranging depends on (see `Layout`). */
export interface ArrangeSettings {
  readonly paddingLeft: number;
  readonly paddingRight: number;
  readonly paddingTop: number;
  readonly paddingBottom: number;
  readonly spacingX: number;
  readonly spacingY: number;
  readonly reverseX: boolean;
  readonly reverseY: boolean;
  readonly resizeContainer: boolean;
  readonly resizeChildren: boolean;
  readonly affectedByScale: boolean;
}

function scaleX(child: Node, s: ArrangeSettings): number {
  return s.affectedByScale ? Math.abs(child.scaleX) : 1;
}

function scaleY(child: Node, s: ArrangeSettings): number {
  return s.affectedByScale ? Math.abs(child.scaleY) : 1;
}

// Where a child goes along an axis when the cursor stands at the edge it is laid from: moving up
// the axis (dir 1) that is its low edge, moving down (dir -1) its high edge.
function placeAt(cursor: number, size: number, anchor: number, dir: 1 | -1): number {
  return dir > 0 ? cursor + anchor * size : cursor - (1 - anchor) * size;
}

/** One axis of a row or column, with its settings read from `ArrangeSettings`. */
interface Line {
  readonly size: "width" | "height";
  readonly pos: "x" | "y";
  readonly anchor: "anchorX" | "anchorY";
  readonly scale: (child: Node, s: ArrangeSettings) => number;
  /** Padding at the low and the high end of the axis. */
  readonly padLow: number;
  readonly padHigh: number;
  readonly spacing: number;
  readonly dir: 1 | -1;
}

function arrangeLine(container: Node, children: readonly Node[], s: ArrangeSettings, a: Line): void {
  const n = children.length;
  const gaps = a.spacing * Math.max(0, n - 1);
  if (s.resizeChildren && n > 0) {
    const each = (container[a.size] - a.padLow - a.padHigh - gaps) / n;
    for (const c of children) c[a.size] = Math.max(0, each / (a.scale(c, s) || 1));
  }
  const sizes = children.map((c) => c[a.size] * a.scale(c, s));
  if (s.resizeContainer) {
    container[a.size] = a.padLow + sizes.reduce((x, y) => x + y, 0) + gaps + a.padHigh;
  }
  const low = -container[a.anchor] * container[a.size];
  let cursor = a.dir > 0 ? low + a.padLow : low + container[a.size] - a.padHigh;
  children.forEach((c, i) => {
    const size = sizes[i]!;
    c[a.pos] = placeAt(cursor, size, c[a.anchor], a.dir);
    cursor += a.dir * (size + a.spacing);
  });
}

/** Puts the children in a row, from the left (the right with `reverseX`); moves (and may size) the children and the container. */
export function arrangeRow(container: Node, children: readonly Node[], s: ArrangeSettings): void {
  arrangeLine(container, children, s, {
    size: "width",
    pos: "x",
    anchor: "anchorX",
    scale: scaleX,
    padLow: s.paddingLeft,
    padHigh: s.paddingRight,
    spacing: s.spacingX,
    dir: s.reverseX ? -1 : 1,
  });
}

/** Puts the children in a column, from the top down (bottom up with `reverseY`). */
export function arrangeColumn(container: Node, children: readonly Node[], s: ArrangeSettings): void {
  arrangeLine(container, children, s, {
    size: "height",
    pos: "y",
    anchor: "anchorY",
    scale: scaleY,
    padLow: s.paddingBottom,
    padHigh: s.paddingTop,
    spacing: s.spacingY,
    dir: s.reverseY ? 1 : -1,
  });
}

/**
 * Fills rows from the top (bottom with `reverseY`), each from the left (right with `reverseX`),
 * starting a new row when the next child would pass the container's width. With `resizeContainer`
 * the container's height follows the rows.
 */
export function arrangeGrid(container: Node, children: readonly Node[], s: ArrangeSettings): void {
  const room = container.width - s.paddingLeft - s.paddingRight;
  const rows: Node[][] = [];
  let used = 0;
  for (const c of children) {
    const w = c.width * scaleX(c, s);
    const row = rows.at(-1);
    if (row && row.length > 0 && used + s.spacingX + w <= room + 1e-6) {
      row.push(c);
      used += s.spacingX + w;
    } else {
      rows.push([c]);
      used = w;
    }
  }
  const rowHeights = rows.map((row) => Math.max(...row.map((c) => c.height * scaleY(c, s))));
  if (s.resizeContainer) {
    const total = rowHeights.reduce((a, b) => a + b, 0) + s.spacingY * Math.max(0, rows.length - 1);
    container.height = s.paddingTop + total + s.paddingBottom;
  }
  const left = -container.anchorX * container.width;
  const right = left + container.width;
  const bottom = -container.anchorY * container.height;
  const top = bottom + container.height;
  let y = s.reverseY ? bottom + s.paddingBottom : top - s.paddingTop;
  rows.forEach((row, r) => {
    const rh = rowHeights[r]!;
    let x = s.reverseX ? right - s.paddingRight : left + s.paddingLeft;
    for (const c of row) {
      const w = c.width * scaleX(c, s);
      const h = c.height * scaleY(c, s);
      c.x = placeAt(x, w, c.anchorX, s.reverseX ? -1 : 1);
      x += s.reverseX ? -(w + s.spacingX) : w + s.spacingX;
      // Each child sits at the top (bottom) of its row.
      c.y = placeAt(y, h, c.anchorY, s.reverseY ? 1 : -1);
    }
    y += s.reverseY ? rh + s.spacingY : -(rh + s.spacingY);
  });
}
