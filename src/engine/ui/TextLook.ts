import type { Node } from "../core/Node";

/**
 * The laid-out look of a text component and the revision a renderer compares. A change marks the
 * layout stale; reading it, `update()` or the end of the frame lays it out again. Changes of the
 * node that laying out makes itself (a label sizing its own node) are not counted as changes.
 */
export class TextLook<L> {
  private readonly _make: () => L;
  private _layout: L | null = null;
  private _dirty = true;
  private _updating = false;
  private _revision = 0;

  /** `make` lays the text out (and may size the node). */
  public constructor(make: () => L) {
    this._make = make;
  }

  /** The layout, made again first when something changed. */
  public get layout(): L {
    if (this._dirty || this._layout === null) this.update();
    return this._layout!;
  }

  /** Counts changes of look. */
  public get revision(): number {
    return this._revision;
  }

  /** Lays out now. */
  public update(): void {
    this._dirty = false;
    this._updating = true;
    try {
      this._layout = this._make();
    } finally {
      this._updating = false;
    }
    this._revision++;
  }

  /** Lays out when something changed since the last layout. */
  public updateIfStale(): void {
    if (this._dirty) this.update();
  }

  /** Marks the look changed. */
  public changed(): void {
    this._dirty = true;
    this._revision++;
  }

  /** Counts a change of look that needs no new layout (the component shown or hidden). */
  public bump(): void {
    this._revision++;
  }

  /** Lays out again when the node sends one of these events (size, anchor, colour changes). */
  public watch(node: Node, types: readonly string[]): void {
    for (const type of types) node.on(type, this._onNodeChanged, this);
  }

  /** Stops watching the node. */
  public unwatch(node: Node | null): void {
    node?.targetOff(this);
  }

  private _onNodeChanged(): void {
    if (!this._updating) this.changed();
  }
}
