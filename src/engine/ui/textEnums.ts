/** Horizontal placement of text lines in a label's box. */
export const HorizontalTextAlign = { Left: 0, Center: 1, Right: 2 } as const;
/** One of `HorizontalTextAlign`. */
export type HorizontalTextAlignValue = (typeof HorizontalTextAlign)[keyof typeof HorizontalTextAlign];

/** Vertical placement of the block of lines in a label's box. */
export const VerticalTextAlign = { Top: 0, Center: 1, Bottom: 2 } as const;
/** One of `VerticalTextAlign`. */
export type VerticalTextAlignValue = (typeof VerticalTextAlign)[keyof typeof VerticalTextAlign];

/**
 * How a label fits its text to its node. `None`: no wrapping; the node takes the text's size.
 * `Shrink`: the node keeps its size and the font shrinks until the text fits (wrapping at the
 * node's width when wrapping is on). `ResizeHeight`: wraps at the node's width; the node's height
 * follows the lines.
 */
export const Overflow = { None: 0, Shrink: 1, ResizeHeight: 2 } as const;
/** One of `Overflow`. */
export type OverflowValue = (typeof Overflow)[keyof typeof Overflow];
