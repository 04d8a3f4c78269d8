import type { Color, Rect, Size, Vec2 } from "../../core";

// Prefab and scene data: the typed shape that a bundle's prefab modules export. A tree of nodes,
// each with node settings, components (by registered name) and their props. Props may point into
// the same tree by path (relative to the root: "" is the root, "Panel/Title" a descendant), at
// assets of the bundle, or hold instances of registered record classes (row records, and the
// click-handler records of buttons and toggles, which are records with a node link).

/** A node inside the same tree, by path from the root. */
export interface NodeLink {
  readonly $ref: "node";
  readonly path: string;
}

/** A component on a node of the same tree. */
export interface ComponentLink {
  readonly $ref: "component";
  readonly path: string;
  /** Registered component name. */
  readonly type: string;
}

/** An asset, loaded with the prefab and shared by every instance. */
export interface AssetLink {
  readonly $ref: "asset";
  /** Path inside the bundle. */
  readonly path: string;
  /** Manifest kind ("sprite-frame"); needed only when the path has entries of several kinds. */
  readonly kind?: string;
  /** Another bundle (loaded when needed); by default the prefab's own. */
  readonly bundle?: string;
}

/** An instance of a class registered by name (row records, settings records), with its fields. */
export interface RecordData {
  readonly $type: string;
  readonly [field: string]: PropValue | undefined;
}

/** A plain record of props. */
export interface PropRecord {
  readonly [key: string]: PropValue | undefined;
}

/** Anything a prop may hold in data. Colours, vectors, sizes and rectangles are copied per instance. */
export type PropValue =
  | null
  | boolean
  | number
  | string
  | Color
  | Vec2
  | Size
  | Rect
  | NodeLink
  | ComponentLink
  | AssetLink
  | RecordData
  | PropRecord
  | readonly PropValue[];

/** Node settings; absent ones keep a new node's defaults. */
export interface NodeProps {
  readonly active?: boolean;
  readonly x?: number;
  readonly y?: number;
  readonly scaleX?: number;
  readonly scaleY?: number;
  readonly angle?: number;
  readonly width?: number;
  readonly height?: number;
  readonly anchorX?: number;
  readonly anchorY?: number;
  /** A `Color` or "#RRGGBB" / "#RRGGBBAA". */
  readonly color?: Color | string;
  readonly opacity?: number;
  readonly zIndex?: number;
}

/** One component of a node. */
export interface ComponentData {
  /** Registered component name. */
  readonly type: string;
  /** False makes the component start disabled. */
  readonly enabled?: boolean;
  /** Fields to set, by name (editor properties, or the stored fields behind them). */
  readonly props?: PropRecord;
}

/** One node of a prefab or scene. */
export interface NodeData {
  readonly name: string;
  readonly props?: NodeProps;
  readonly components?: readonly ComponentData[];
  readonly children?: readonly NodeData[];
}
