/** The states of a popup, held as texts; every change but to `None` is announced on the popup's node. */
export enum PopupState {
  None = "none",
  Show = "show",
  Hide = "hide",
  Close = "close",
}

/** The node event of a state: "core_change_state_show", "core_change_state_hide", "core_change_state_close". */
export function popupStateEvent(state: PopupState): string {
  return `core_change_state_${state}`;
}
