import type { Node } from "../../../engine/core";

/** Options of every `PopupUtil` operation; all optional. */
export interface PopupOptions {
  /** Spread into `init`, `preInit`, `show`, `hide` and `close`. */
  args?: unknown[];
  /** z-order of a newly created popup node under its parent (0). */
  zIndex?: number;
  /** Where the popup is looked for and created (the scene canvas). */
  parent?: Node | null;
  /** True: never reuse an existing popup, always create a new node. */
  new?: boolean;
}
