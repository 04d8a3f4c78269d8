/** Which buttons an alert shows; any other value (callers pass 3) shows both answers and no close button. */
export enum ALERT_STYLE {
  /** Negative and positive. */
  NEGATIVE_POSITIVE = 0,
  /** Positive only. */
  POSITIVE = 1,
  /** Negative, positive and the close button. */
  NEGATIVE_POSITIVE_CLOSE = 2,
}
