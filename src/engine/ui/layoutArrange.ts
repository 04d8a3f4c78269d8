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

/** Puts the children in a row; returns nothing, moves (and may size) the children and the container. */
export function arrangeRow(container: Node, children: readonly Node[], s: ArrangeSettings): void {
  const n = children.length;
  const gaps = s.spacingX * Math.max(0, n - 1);
  if (s.resizeChildren && n > 0) {
    const each = (container.width - s.paddingLeft - s.paddingRight - gaps) / n;
    for (const c of children) c.width = Math.max(0, each / (scaleX(c, s) || 1));
  }
  const widths = children.map((c) => c.width * scaleX(c, s));
  if (s.resizeContainer) {
    container.width = s.paddingLeft + widths.reduce((a, b) => a + b, 0) + gaps + s.paddingRight;
  }
  const left = -container.anchorX * container.width;
  const right = left + container.width;
  let cursor = s.reverseX ? right - s.paddingRight : left + s.paddingLeft;
  children.forEach((c, i) => {
    const w = widths[i]!;
    if (s.reverseX) {
      c.x = cursor - (1 - c.anchorX) * w;
      cursor -= w + s.spacingX;
    } else {
      c.x = cursor + c.anchorX * w;
      cursor += w + s.spacingX;
    }
  });
}

/** Puts the children in a column, from the top down (bottom up with `reverseY`). */
export function arrangeColumn(container: Node, children: readonly Node[], s: ArrangeSettings): void {
  const n = children.length;
  const gaps = s.spacingY * Math.max(0, n - 1);
  if (s.resizeChildren && n > 0) {
    const each = (container.height - s.paddingTop - s.paddingBottom - gaps) / n;
    for (const c of children) c.height = Math.max(0, each / (scaleY(c, s) || 1));
  }
  const heights = children.map((c) => c.height * scaleY(c, s));
  if (s.resizeContainer) {
    container.height = s.paddingTop + heights.reduce((a, b) => a + b, 0) + gaps + s.paddingBottom;
  }
  const bottom = -container.anchorY * container.height;
  const top = bottom + container.height;
  let cursor = s.reverseY ? bottom + s.paddingBottom : top - s.paddingTop;
  children.forEach((c, i) => {
    const h = heights[i]!;
    if (s.reverseY) {
      c.y = cursor + c.anchorY * h;
      cursor += h + s.spacingY;
    } else {
      c.y = cursor - (1 - c.anchorY) * h;
      cursor -= h + s.spacingY;
    }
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
      c.x = s.reverseX ? x - (1 - c.anchorX) * w : x + c.anchorX * w;
      x += s.reverseX ? -(w + s.spacingX) : w + s.spacingX;
      // Each child sits at the top (bottom) of its row.
      c.y = s.reverseY ? y + c.anchorY * h : y - (1 - c.anchorY) * h;
    }
    y += s.reverseY ? rh + s.spacingY : -(rh + s.spacingY);
  });
}
