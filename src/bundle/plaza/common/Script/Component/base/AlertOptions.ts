import type { HorizontalTextAlignValue } from "../../../../../../engine/ui";
import type { ALERT_STYLE } from "./ALERT_STYLE";

/** An alert's answer: true (positive), false (negative), nothing (close button or count-down). */
export type AlertResult = boolean | undefined;

/** The options of one alert; all optional. */
export interface AlertOptions {
  /** The message, rich-text markup allowed; empty when absent. */
  contentText?: string;
  /** The title; when empty the prefab's title stays. */
  titleText?: string;
  /** The positive button's label; when empty the prefab's label stays. */
  positiveBtnText?: string;
  /** The negative button's label; when empty the prefab's label stays. */
  negativeBtnText?: string;
  /** Runs when the positive button is pressed, before the alert closes. */
  positiveCallFunc?: (() => void) | null;
  /** Runs when the negative button is pressed, before the alert closes. */
  negativeCallFunc?: (() => void) | null;
  /** Which buttons show (`ALERT_STYLE`, or another number). */
  style?: ALERT_STYLE | number | null;
  /** Horizontal alignment of the message; centred when absent. */
  contextAlign?: HorizontalTextAlignValue;
  /** Whole seconds: shown in place of "{0}"; above 0 it counts down and the alert closes itself at 0. */
  countdown?: number;
  /** Runs when the count-down reaches 0, before the alert closes. */
  countdownEndCallFunc?: (() => void) | null;
}
