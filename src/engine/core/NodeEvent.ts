import type { Node } from "./Node";

/** Where a dispatched event is on its way through the tree. */
export const EventPhase = {
  None: 0,
  /** From the root down to the target's parent, to capture listeners. */
  Capturing: 1,
  /** At the target: its capture listeners, then its ordinary ones. */
  AtTarget: 2,
  /** From the target's parent up to the root, to ordinary listeners. */
  Bubbling: 3,
} as const;

/** One of `EventPhase`. */
export type EventPhaseValue = (typeof EventPhase)[keyof typeof EventPhase];

/** An event sent through the node tree with `Node.dispatchEvent`; listeners receive it as their only argument. */
export class NodeEvent {
  /** The event name listeners subscribed to. */
  public readonly type: string;
  /** Whether the event continues to the target's ancestors after the target. */
  public readonly bubbles: boolean;
  /** The node the event was dispatched on. */
  public target: Node | null = null;
  /** The node whose listeners are running now. */
  public currentTarget: Node | null = null;
  /** The current phase. */
  public eventPhase: EventPhaseValue = EventPhase.None;
  private _stopped = false;

  public constructor(type: string, bubbles = false) {
    this.type = type;
    this.bubbles = bubbles;
  }

  /** Lets the remaining listeners of the current node run, then stops the event. */
  public stopPropagation(): void {
    this._stopped = true;
  }

  /** Whether `stopPropagation` was called. */
  public get propagationStopped(): boolean {
    return this._stopped;
  }
}
