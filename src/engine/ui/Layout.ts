import { Component } from "../core/Component";
import type { Node } from "../core/Node";
import { NodeEventType } from "../core/NodeEventType";
import { property, registerClass } from "../core/registry";
import { Label } from "./Label";
import { type ArrangeSettings, arrangeColumn, arrangeGrid, arrangeRow } from "./layoutArrange";
import { RichText } from "./RichText";

/** How a layout arranges the children. */
export const LayoutType = { None: 0, Horizontal: 1, Vertical: 2, Grid: 3 } as const;
/** One of `LayoutType`. */
export type LayoutTypeValue = (typeof LayoutType)[keyof typeof LayoutType];

/** What a layout resizes: nothing, the container to hold the children, or the children to share the container. */
export const LayoutResizeMode = { None: 0, Container: 1, Children: 2 } as const;
/** One of `LayoutResizeMode`. */
export type LayoutResizeModeValue = (typeof LayoutResizeMode)[keyof typeof LayoutResizeMode];

/** Order of a row. */
export const HorizontalDirection = { LeftToRight: 0, RightToLeft: 1 } as const;
/** One of `HorizontalDirection`. */
export type HorizontalDirectionValue = (typeof HorizontalDirection)[keyof typeof HorizontalDirection];

/** Order of a column. */
export const VerticalDirection = { TopToBottom: 0, BottomToTop: 1 } as const;
/** One of `VerticalDirection`. */
export type VerticalDirectionValue = (typeof VerticalDirection)[keyof typeof VerticalDirection];

const CHILD_EVENTS = [
  NodeEventType.SizeChanged,
  NodeEventType.AnchorChanged,
  NodeEventType.ActiveChanged,
  NodeEventType.ScaleChanged,
];

/**
 * Arranges the active children of its node in a row, a column or a grid, in child order; inactive
 * children take no place. A row moves only x, a column only y. Changes (children added, removed,
 * reordered, shown, hidden or resized) are arranged at the end of the frame, or at once by
 * `updateLayout()`, which first lays out labels, rich texts and layouts of the children so their
 * sizes are current. Nothing moves while the component is disabled.
 */
@registerClass("Layout")
export class Layout extends Component {
  @property({ type: "number", default: 0 }) public paddingLeft = 0;
  @property({ type: "number", default: 0 }) public paddingRight = 0;
  @property({ type: "number", default: 0 }) public paddingTop = 0;
  @property({ type: "number", default: 0 }) public paddingBottom = 0;
  @property({ type: "number", default: 0 }) public spacingX = 0;
  @property({ type: "number", default: 0 }) public spacingY = 0;
  @property({ type: { enum: HorizontalDirection } })
  public horizontalDirection: HorizontalDirectionValue = HorizontalDirection.LeftToRight;
  @property({ type: { enum: VerticalDirection } })
  public verticalDirection: VerticalDirectionValue = VerticalDirection.TopToBottom;
  /** Whether children's scale counts in their size. */
  @property("boolean") public affectedByScale = false;

  private _type: LayoutTypeValue = LayoutType.None;
  private _resizeMode: LayoutResizeModeValue = LayoutResizeMode.None;
  private _dirty = true;
  private _arranging = false;

  /** How the children are arranged. */
  @property({ type: { enum: LayoutType }, default: LayoutType.None })
  public get type(): LayoutTypeValue {
    return this._type;
  }

  public set type(value: LayoutTypeValue) {
    this._type = value;
    this._dirty = true;
  }

  /** What is resized. */
  @property({ type: { enum: LayoutResizeMode }, default: LayoutResizeMode.None })
  public get resizeMode(): LayoutResizeModeValue {
    return this._resizeMode;
  }

  public set resizeMode(value: LayoutResizeModeValue) {
    this._resizeMode = value;
    this._dirty = true;
  }

  /** Asks for an arrangement at the end of the frame (for changes the layout cannot see, such as padding). */
  public markDirty(): void {
    this._dirty = true;
  }

  /** Arranges the children now. */
  public updateLayout(): void {
    this._dirty = false;
    if (this._type === LayoutType.None || !this._node) return;
    const node = this._node;
    const children = node.children.filter((c) => c.active && c.isValid);
    this._arranging = true;
    try {
      for (const c of children) flushSize(c);
      const s = this._settings();
      if (this._type === LayoutType.Horizontal) arrangeRow(node, children, s);
      else if (this._type === LayoutType.Vertical) arrangeColumn(node, children, s);
      else arrangeGrid(node, children, { ...s, resizeChildren: false });
    } finally {
      this._arranging = false;
    }
  }

  public override onLoad(): void {
    const node = this.node;
    node.on(NodeEventType.ChildAdded, this._onChildAdded, this);
    node.on(NodeEventType.ChildRemoved, this._onChildRemoved, this);
    node.on(NodeEventType.ChildOrderChanged, this._onChange, this);
    node.on(NodeEventType.SizeChanged, this._onChange, this);
    node.on(NodeEventType.AnchorChanged, this._onChange, this);
    for (const c of node.children) this._watch(c);
  }

  public override onEnable(): void {
    this._dirty = true;
  }

  public override lateUpdate(): void {
    if (this._dirty) this.updateLayout();
  }

  public override onDestroy(): void {
    const node = this._node;
    if (!node) return;
    node.targetOff(this);
    for (const c of node.children) c.targetOff(this);
  }

  /** @internal Arranges now when something changed (a parent layout calls it before measuring). */
  public _flush(): void {
    if (this._dirty && this.enabled) this.updateLayout();
  }

  private _settings(): ArrangeSettings {
    return {
      paddingLeft: this.paddingLeft,
      paddingRight: this.paddingRight,
      paddingTop: this.paddingTop,
      paddingBottom: this.paddingBottom,
      spacingX: this.spacingX,
      spacingY: this.spacingY,
      reverseX: this.horizontalDirection === HorizontalDirection.RightToLeft,
      reverseY: this.verticalDirection === VerticalDirection.BottomToTop,
      resizeContainer: this._resizeMode === LayoutResizeMode.Container,
      resizeChildren: this._resizeMode === LayoutResizeMode.Children,
      affectedByScale: this.affectedByScale,
    };
  }

  private _watch(child: Node): void {
    for (const type of CHILD_EVENTS) child.on(type, this._onChange, this);
  }

  private _onChildAdded(child: Node): void {
    this._watch(child);
    this._onChange();
  }

  private _onChildRemoved(child: Node): void {
    child.targetOff(this);
    this._onChange();
  }

  private _onChange(): void {
    if (!this._arranging) this._dirty = true;
  }
}

/** Brings a child's own size up to date before it is measured. */
function flushSize(child: Node): void {
  // Also off the scene (a prefab instance laid out before it is attached), where no frame end comes.
  const label = child.getComponent(Label);
  if (label?.enabled) void label.layout;
  const rich = child.getComponent(RichText);
  if (rich?.enabled) void rich.layout;
  child.getComponent(Layout)?._flush();
}
