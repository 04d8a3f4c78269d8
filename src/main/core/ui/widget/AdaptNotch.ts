import { Component, Director, property, registerClass, requireComponent } from "../../../../engine/core";
import { Widget } from "../../../../engine/ui";
import Listener from "../../event/Listener";

/** Device rotations, as a native engine reports them. */
export enum SCREEN_ORIENTATION {
  PORTRAIT = 0,
  LANDSCAPE_RIGHT = 1,
  PORTRAIT_UPSIDE_DOWN = 2,
  LANDSCAPE_LEFT = 3,
}

enum NotchOffsetMode {
  MAX_MARGIN_AND_NOTCH = 0,
  ADD_MARGIN_AND_OFFSET = 1,
}

/** Longer side over shorter side beyond which a screen counts as notched. */
const NOTCH_RATIO = 1400 / 720;
/** What a notch or curved corner covers, in pixels. */
const NOTCH_INSET = 60;
const ORIENTATION_EVENT = "SCREEN_ORIENTATION_CHANGED";

/**
 * Widens the margins of its node's widget on long screens, on the side (or sides) the orientation
 * exposes. Every adaptation starts again from the margins the widget had at load.
 */
@registerClass("AdaptNotch")
@requireComponent(Widget)
export class AdaptNotch extends Component {
  static readonly editorMenu: string = "core/ui/AdaptNotch";
  @property({ type: { enum: NotchOffsetMode }, default: NotchOffsetMode.MAX_MARGIN_AND_NOTCH })
  _offsetMode: NotchOffsetMode = NotchOffsetMode.MAX_MARGIN_AND_NOTCH;
  @property("number") _offset = 0;
  @property("boolean") _landscapeSymmetry = true;
  @property("boolean") _portraitSymmetry = false;
  isNotch = false;
  orientation: SCREEN_ORIENTATION = SCREEN_ORIENTATION.LANDSCAPE_RIGHT;
  widget: Widget | null = null;
  topRaw = 0;
  bottomRaw = 0;
  leftRaw = 0;
  rightRaw = 0;
  private _director: Director | null = null;

  get offsetMode(): NotchOffsetMode {
    return this._offsetMode;
  }
  set offsetMode(v: NotchOffsetMode) {
    this._offsetMode = v;
  }
  get offset(): number {
    return this._offset;
  }
  set offset(v: number) {
    this._offset = v;
  }
  get landscapeSymmetry(): boolean {
    return this._landscapeSymmetry;
  }
  set landscapeSymmetry(v: boolean) {
    this._landscapeSymmetry = v;
  }
  get portraitSymmetry(): boolean {
    return this._portraitSymmetry;
  }
  set portraitSymmetry(v: boolean) {
    this._portraitSymmetry = v;
  }

  override onLoad(): void {
    this.isNotch = this.getNotch();
    this.orientation = this.getOritation();
    this.widget = this.node.getComponent(Widget);
    const w = this.widget;
    if (w) [this.topRaw, this.bottomRaw, this.leftRaw, this.rightRaw] = [w.top, w.bottom, w.left, w.right];
    this.adapt();
    this._director = Director.instance;
    this._director?.on("frame-resize", this.onResize, this);
    Listener.on(ORIENTATION_EVENT, this.onScreenOrientationChanged, this);
  }

  override onDestroy(): void {
    this._director?.off("frame-resize", this.onResize, this);
    Listener.targetOff(this);
  }

  /** A page resize can also turn it (a browser reports no rotation), so both are looked at again. */
  onResize(): void {
    const notch = this.getNotch();
    const orientation = this.getOritation();
    if (notch === this.isNotch && orientation === this.orientation) return;
    this.isNotch = notch;
    this.orientation = orientation;
    this.adapt();
  }

  onScreenOrientationChanged(): void {
    const orientation = this.getOritation();
    if (orientation === this.orientation) return;
    this.orientation = orientation;
    this.adapt();
  }

  adapt(): void {
    const w = this.widget;
    if (!w?.isValid) return;
    const target = w.target?.isValid ? w.target : this.node.parent;
    const width = target?.width ?? 0;
    const height = target?.height ?? 0;
    const o = this.orientation;
    const S = SCREEN_ORIENTATION;
    const exposed = {
      top: o === S.PORTRAIT || (this._portraitSymmetry && o === S.PORTRAIT_UPSIDE_DOWN),
      bottom: o === S.PORTRAIT_UPSIDE_DOWN || (this._portraitSymmetry && o === S.PORTRAIT),
      left: o === S.LANDSCAPE_RIGHT || (this._landscapeSymmetry && o === S.LANDSCAPE_LEFT),
      right: o === S.LANDSCAPE_LEFT || (this._landscapeSymmetry && o === S.LANDSCAPE_RIGHT),
    };
    if (w.isAlignTop) w.top = exposed.top ? this.getMargin(this.topRaw, w.isAbsoluteTop, height) : this.topRaw;
    if (w.isAlignBottom)
      w.bottom = exposed.bottom ? this.getMargin(this.bottomRaw, w.isAbsoluteBottom, height) : this.bottomRaw;
    if (w.isAlignLeft) w.left = exposed.left ? this.getMargin(this.leftRaw, w.isAbsoluteLeft, width) : this.leftRaw;
    if (w.isAlignRight)
      w.right = exposed.right ? this.getMargin(this.rightRaw, w.isAbsoluteRight, width) : this.rightRaw;
    w.updateAlignment();
  }

  /** The margin widened for a notch; a relative margin against a zero-sized target stays as it is. */
  getMargin(margin: number, absolute: boolean, size: number): number {
    if (!this.isNotch) return margin;
    const add = this._offsetMode === NotchOffsetMode.ADD_MARGIN_AND_OFFSET;
    if (absolute) return add ? margin + this._offset : Math.max(margin, NOTCH_INSET);
    if (!(size > 0)) return margin;
    return add ? margin + this._offset / size : Math.max(margin, NOTCH_INSET / size);
  }

  /** Whether the frame's longer side over its shorter one is beyond 1400 : 720. */
  getNotch(): boolean {
    const frame = Director.instance?.frameSize;
    if (!frame) return false;
    const long = Math.max(frame.width, frame.height);
    const short = Math.min(frame.width, frame.height);
    return short > 0 && long / short > NOTCH_RATIO;
  }

  /** No engine here reports a device rotation: a frame taller than wide is portrait, else landscape. */
  getOritation(): SCREEN_ORIENTATION {
    const frame = Director.instance?.frameSize;
    return frame && frame.height > frame.width ? SCREEN_ORIENTATION.PORTRAIT : SCREEN_ORIENTATION.LANDSCAPE_RIGHT;
  }
}
