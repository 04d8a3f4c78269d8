/** Names of the events UI components emit on their node (`node.on(UIEventType.Click, fn)`); each passes the component. */
export const UIEventType = {
  /** A button was clicked: a touch began and ended inside it while it was interactable. */
  Click: "click",
  /** The user changed a toggle (never raised when code sets `isChecked`). */
  Toggle: "toggle",
  /** The user changed an edit box's text. */
  TextChanged: "text-changed",
  /** An edit box got the focus. */
  EditingBegan: "editing-began",
  /** An edit box lost the focus. */
  EditingEnded: "editing-ended",
  /** The return key was pressed in an edit box. */
  EditingReturn: "editing-return",
  /** A drag or an animated scroll of a scroll view or page view began. */
  ScrollBegan: "scroll-began",
  /** The content of a scroll view or page view moved. */
  Scrolling: "scrolling",
  /** A drag or an animated scroll ended. */
  ScrollEnded: "scroll-ended",
  /** A page view settled on another page. */
  PageTurning: "page-turning",
} as const;
