/** Bus events that the views listen to. */
export class CommonListenUiEvent {
  /** Sent by the lobby socket service while it handles the feature configuration. */
  static readonly LISTEN_UI_HALL_VIEW_SHOW = "LISTEN_UI_HALL_VIEW_SHOW";
}
