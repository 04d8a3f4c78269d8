/*
 * Turns an options object into a dialog and brings the ways of leaving it together in one method.
 * `init` sets buttons, texts and callbacks, then either writes the message or starts the
 * count-down, which rewrites it every second. The three button handlers and the last tick end in
 * `_answer`, which stops the timer, runs the matching callback and then closes with true, false or
 * undefined.
 */
import { Node, property, registerClass } from "../../../../../../engine/core";
import { HorizontalTextAlign, Label, RichText } from "../../../../../../engine/ui";
import { PopUpViewBase } from "../../../../../../main/core/popUpViewUtils/PopUpViewBase";
import logger from "../../../../../../main/core/utils/log/IntLogger";
import { formatNumbered } from "../../../../../../main/core/utils/textTemplates";
import { ALERT_STYLE } from "./ALERT_STYLE";
import type { AlertOptions, AlertResult } from "./AlertOptions";
import { onTouchEndInside } from "../../../../../../main/core/utils/onTouchEndInside";

type Callback = (() => void) | null;

/**
 * The lobby's message dialog: title, rich-text message, up to two answers and a close button, with
 * an optional count-down that closes it. The answer is the close result (see `AlertResult`).
 */
@registerClass("Alert")
export class Alert extends PopUpViewBase {
  @property({ type: Node, default: null }) btn_positive: Node | null = null;
  @property({ type: Node, default: null }) btn_negative: Node | null = null;
  @property({ type: Node, default: null }) btn_close: Node | null = null;
  @property({ type: Label, default: null }) lab_positive: Label | null = null;
  @property({ type: Label, default: null }) lab_negative: Label | null = null;
  @property({ type: Label, default: null }) lab_title: Label | null = null;
  @property({ type: RichText, default: null }) lab_content: RichText | null = null;

  _negativeCallFunc: Callback = null;
  _positiveCallFunc: Callback = null;
  /**
   * Kept because `unschedule` needs the very function that was scheduled; null while no count-down
   * runs.
   */
  private _countdownTick: (() => void) | null = null;

  override onLoad(): void {
    onTouchEndInside(this.btn_positive, this, this.onPositive);
    onTouchEndInside(this.btn_negative, this, this.onNegative);
    onTouchEndInside(this.btn_close, this, this.onClickClose);
  }

  override init(options: AlertOptions = {}): void {
    this._applyStyle(options.style);
    if (options.negativeBtnText && this.lab_negative) this.lab_negative.string = options.negativeBtnText;
    if (options.positiveBtnText && this.lab_positive) this.lab_positive.string = options.positiveBtnText;
    if (options.titleText && this.lab_title) this.lab_title.string = options.titleText;
    if (options.negativeCallFunc) this._negativeCallFunc = options.negativeCallFunc;
    if (options.positiveCallFunc) this._positiveCallFunc = options.positiveCallFunc;
    // `??` replaces only null and undefined, so an alignment whose value is 0 is kept.
    if (this.lab_content) this.lab_content.horizontalAlign = options.contextAlign ?? HorizontalTextAlign.Center;
    if (options.countdown) this.startCountdown(options);
    else this._setMessage(options.contentText ?? "");
  }

  /** Shows the seconds left in place of "{0}"; above 0, counts down each second and closes at 0. */
  startCountdown(options: AlertOptions): void {
    let left = options.countdown ?? 0;
    const text = options.contentText ?? "";
    this._setMessage(formatNumbered(text, [left]));
    if (left <= 0) return;
    // A new count-down above 0 replaces the running one; two ticks would both rewrite the message.
    if (this._countdownTick) this.unschedule(this._countdownTick);
    const tick = (): void => {
      left -= 1;
      this._setMessage(formatNumbered(text, [left]));
      if (left > 0) return;
      this._answer(options.countdownEndCallFunc ?? null, undefined);
    };
    this._countdownTick = tick;
    // With 3 seconds the text shows 3 at once, then three ticks show 2, 1 and 0. The repeat count
    // is 2 because the first run is not a repeat; the initial delay of 1 keeps the starting number
    // up for a full second.
    this.schedule(tick, 1, left - 1, 1);
  }

  onClickClose(): void {
    this._answer(null, undefined);
  }

  onNegative(): void {
    this._answer(this._negativeCallFunc, false);
  }

  onPositive(): void {
    this._answer(this._positiveCallFunc, true);
  }

  // One answer per alert: once it starts closing, a later button or the count-down's last second
  // neither runs its callback nor closes it a second time.
  private _answer(callback: Callback, result: AlertResult): void {
    if (this.isClosing || !this.isValid) return;
    if (this._countdownTick) this.unschedule(this._countdownTick);
    this._countdownTick = null;
    // A throwing callback is logged and the alert still closes; otherwise the dialog would stay up
    // with its timer already stopped.
    try {
      callback?.();
    } catch (err) {
      logger.error("[Alert] answer callback threw", err);
    }
    // Not awaited, as the handlers are synchronous: a failed close is logged here instead of
    // becoming an unhandled rejection.
    this.close(result).catch((err: unknown) => logger.error("[Alert] close failed", err));
  }

  private _applyStyle(style: AlertOptions["style"]): void {
    // Without a style both answers show and the close button keeps its current state.
    if (style === undefined || style === null) {
      this._setShown(this.btn_negative, true);
      this._setShown(this.btn_positive, true);
      return;
    }
    // Any number other than `POSITIVE` shows both answers, so an unknown style only hides the
    // close button.
    this._setShown(this.btn_negative, style !== ALERT_STYLE.POSITIVE);
    this._setShown(this.btn_positive, true);
    this._setShown(this.btn_close, style === ALERT_STYLE.NEGATIVE_POSITIVE_CLOSE);
  }

  private _setShown(node: Node | null, shown: boolean): void {
    if (node) node.active = shown;
  }

  private _setMessage(text: string): void {
    if (this.lab_content) this.lab_content.string = text;
  }
}
