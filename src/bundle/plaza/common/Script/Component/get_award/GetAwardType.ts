/** Bus events of the award dialog. */
export enum FrameEvent {
  /** A touch on the dialog's frame; every inline tips bubble hides. */
  FRAME_TOUCH = "FrameTouch",
}
