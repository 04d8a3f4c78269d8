/** Events of the core on the global bus. SWITCH_HOST carries the host whose request just failed. */
export enum CoreEvents {
  SWITCH_HOST = "SWITCH_HOST",
}
