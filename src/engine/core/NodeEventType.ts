/** Names of the events the engine emits on nodes. */
export const NodeEventType = {
  /** A touch began on the node (a `TouchEvent`, dispatched with capture and bubbling). */
  TouchStart: "touch-start",
  /** The touch that the node claimed moved. */
  TouchMove: "touch-move",
  /** The touch that the node claimed ended, inside the node or not. */
  TouchEnd: "touch-end",
  /** The touch that the node claimed was cancelled by the system. */
  TouchCancel: "touch-cancel",
  /** `position` changed; no arguments. */
  PositionChanged: "position-changed",
  /** `scaleX` or `scaleY` changed. */
  ScaleChanged: "scale-changed",
  /** `angle` changed. */
  AngleChanged: "angle-changed",
  /** Width or height changed. */
  SizeChanged: "size-changed",
  /** The anchor changed. */
  AnchorChanged: "anchor-changed",
  /** `color` changed. */
  ColorChanged: "color-changed",
  /** `opacity` changed. */
  OpacityChanged: "opacity-changed",
  /** The node's own `active` flag changed; argument: the new flag. */
  ActiveChanged: "active-changed",
  /** A child was added; argument: the child. */
  ChildAdded: "child-added",
  /** A child was removed; argument: the child. */
  ChildRemoved: "child-removed",
  /** The children's order changed (sibling index or z-index). */
  ChildOrderChanged: "child-order-changed",
} as const;
