// Which engine touches a stream of pointer events makes. Pure (no DOM), so the rules are tested
// headless: every pointer that goes down on the canvas is one touch with the pointer's id; a mouse
// counts only with its main button; moves of a pointer that is not down only hover.

/** Where the router sends what it decided; locations are in scene coordinates. */
export interface PointerSink {
  touchStart(id: number, x: number, y: number): void;
  touchMove(id: number, x: number, y: number): void;
  touchEnd(id: number, x: number, y: number): void;
  touchCancel(id: number, x: number, y: number): void;
  /** A mouse moved over the scene without a button down (null: it left the canvas). */
  hover(location: { x: number; y: number } | null): void;
}

/** What the router needs of a pointer event. */
export interface PointerFacts {
  readonly id: number;
  /** "mouse", "pen" or "touch". */
  readonly kind: string;
  /** The button that changed (0 main); ignored for moves. */
  readonly button: number;
  /** Scene coordinates. */
  readonly x: number;
  readonly y: number;
}

/** Turns pointer events into touches and hovering. */
export class PointerRouter {
  private readonly _sink: PointerSink;
  private readonly _down = new Map<number, { x: number; y: number }>();

  public constructor(sink: PointerSink) {
    this._sink = sink;
  }

  /** Ids of the pointers that are down. */
  public get activeIds(): number[] {
    return [...this._down.keys()];
  }

  /** A pointer went down; returns whether it became a touch (the page should then capture it). */
  public down(p: PointerFacts): boolean {
    if (p.kind === "mouse" && p.button !== 0) return false;
    // A pointer that is already down (a lost "up") ends as cancelled before it starts again.
    if (this._down.has(p.id)) this.cancel(p);
    this._down.set(p.id, { x: p.x, y: p.y });
    this._sink.touchStart(p.id, p.x, p.y);
    return true;
  }

  /** A pointer moved. */
  public move(p: PointerFacts): void {
    const last = this._down.get(p.id);
    if (!last) {
      if (p.kind === "mouse") this._sink.hover({ x: p.x, y: p.y });
      return;
    }
    if (last.x === p.x && last.y === p.y) return;
    this._down.set(p.id, { x: p.x, y: p.y });
    this._sink.touchMove(p.id, p.x, p.y);
  }

  /** A pointer came up. */
  public up(p: PointerFacts): void {
    if (!this._down.delete(p.id)) return;
    this._sink.touchEnd(p.id, p.x, p.y);
    if (p.kind === "mouse") this._sink.hover({ x: p.x, y: p.y });
  }

  /** The system took a pointer away (a gesture, a lost capture). */
  public cancel(p: Pick<PointerFacts, "id" | "x" | "y">): void {
    if (!this._down.delete(p.id)) return;
    this._sink.touchCancel(p.id, p.x, p.y);
  }

  /** The mouse left the canvas: nothing is hovered any more (a pressed pointer stays captured). */
  public leave(): void {
    this._sink.hover(null);
  }

  /** Cancels every pointer that is down (the page lost the focus or was hidden). */
  public cancelAll(): void {
    for (const [id, at] of [...this._down]) this.cancel({ id, x: at.x, y: at.y });
    this._sink.hover(null);
  }
}
