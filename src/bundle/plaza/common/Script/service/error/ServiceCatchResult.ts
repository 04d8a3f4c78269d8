/** The `result` of a record a handler may return for the centre to raise in place of the failure. */
export enum ServiceCatchResult {
  None = 0,
  Confirm = 1,
  Cancel = 2,
}
