/** Outcome of a telemetry event (the device-info event carries 0). */
export enum EVENT_CODE {
  RequestSuccess = 1,
  RequestTimeout = 2,
  RequestFailure = 3,
}
