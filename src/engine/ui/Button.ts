import { Component } from "../core/Component";
import { Color } from "../core/math/Color";
import { Node } from "../core/Node";
import { NodeEventType } from "../core/NodeEventType";
import { property, registerClass } from "../core/registry";
import type { TouchEvent } from "../input/TouchEvent";
import { ClickHandler } from "./ClickHandler";
import { Sprite } from "./Sprite";
import type { SpriteFrameLike } from "./types";
import { UIEventType } from "./UIEventType";

/** How a button shows its state on its target. */
export const ButtonTransition = { None: 0, Color: 1, Sprite: 2, Scale: 3 } as const;
/** One of `ButtonTransition`. */
export type ButtonTransitionValue = (typeof ButtonTransition)[keyof typeof ButtonTransition];

/** The states a button shows. */
export type ButtonState = "normal" | "pressed" | "hover" | "disabled";

/**
 * A touchable control. A touch that begins on the node presses it; the button clicks only when
 * that touch also ends inside the node, while the button is interactable. A click calls
 * `clickEvents` (with the touch event, then each handler's custom data) and emits "click" on the
 * node with the button. The touch does not bubble on to the ancestors. The look of each state is
 * applied to `target` (the node itself by default): a colour, a sprite frame or a zoom, eased over
 * `duration` seconds; a disabled button can also grey its target's sprite.
 */
@registerClass("Button")
export class Button extends Component {
  /** What a state changes on the target. */
  @property({ type: { enum: ButtonTransition } }) public transition: ButtonTransitionValue = ButtonTransition.None;
  @property("color") public normalColor = new Color(214, 214, 214);
  @property("color") public pressedColor = new Color(211, 211, 211);
  @property("color") public hoverColor = Color.white();
  @property("color") public disabledColor = new Color(124, 124, 124);
  /** Seconds a colour or zoom change takes. */
  @property("number") public duration = 0.1;
  /** Scale factor while pressed, for the zoom transition. */
  @property("number") public zoomScale = 1.2;
  /** Greys the target's sprite while not interactable. */
  @property("boolean") public grayWhenDisabled = false;
  /** The node that shows the state; null means the button's own node. */
  @property({ type: Node, default: null }) public target: Node | null = null;
  /** Called on every click. */
  @property({ type: [ClickHandler], default: [] }) public clickEvents: ClickHandler[] = [];

  private readonly _frames: Record<ButtonState, SpriteFrameLike | null> = {
    normal: null,
    pressed: null,
    hover: null,
    disabled: null,
  };
  private _interactable = true;
  private _pressed = false;
  private _hovered = false;
  private _baseScaleX = 1;
  private _baseScaleY = 1;
  private _tween: { fromColor: Color; fromScale: number; elapsed: number } | null = null;

  /** Whether touches can press and click it. */
  @property({ type: "boolean", default: true })
  public get interactable(): boolean {
    return this._interactable;
  }

  public set interactable(value: boolean) {
    if (value === this._interactable) return;
    this._interactable = value;
    if (!value) this._pressed = false;
    this._showState();
  }

  /** Frame for the normal state; when none, the target sprite's frame at load. */
  @property({ type: Object, default: null })
  public get normalSprite(): SpriteFrameLike | null {
    return this._frames.normal;
  }

  public set normalSprite(value: SpriteFrameLike | null) {
    this._setFrame("normal", value);
  }

  /** Frame while pressed; the normal frame when none. */
  @property({ type: Object, default: null })
  public get pressedSprite(): SpriteFrameLike | null {
    return this._frames.pressed;
  }

  public set pressedSprite(value: SpriteFrameLike | null) {
    this._setFrame("pressed", value);
  }

  /** Frame while hovered; the normal frame when none. */
  @property({ type: Object, default: null })
  public get hoverSprite(): SpriteFrameLike | null {
    return this._frames.hover;
  }

  public set hoverSprite(value: SpriteFrameLike | null) {
    this._setFrame("hover", value);
  }

  /** Frame while not interactable; the normal frame when none. */
  @property({ type: Object, default: null })
  public get disabledSprite(): SpriteFrameLike | null {
    return this._frames.disabled;
  }

  public set disabledSprite(value: SpriteFrameLike | null) {
    this._setFrame("disabled", value);
  }

  /** The state shown now. */
  public get state(): ButtonState {
    if (!this._interactable) return "disabled";
    if (this._pressed) return "pressed";
    return this._hovered ? "hover" : "normal";
  }

  /** Whether a pointer hovers over the button (the browser's pointer code sets it; touches never do). */
  public get hovered(): boolean {
    return this._hovered;
  }

  public set hovered(value: boolean) {
    if (value === this._hovered) return;
    this._hovered = value;
    this._showState();
  }

  public override onLoad(): void {
    const target = this._target();
    this._baseScaleX = target.scaleX;
    this._baseScaleY = target.scaleY;
    this._frames.normal ??= target.getComponent(Sprite)?.spriteFrame ?? null;
  }

  public override onEnable(): void {
    const node = this.node;
    node.on(NodeEventType.TouchStart, this._onTouchStart, this);
    node.on(NodeEventType.TouchMove, this._onTouchMove, this);
    node.on(NodeEventType.TouchEnd, this._onTouchEnd, this);
    node.on(NodeEventType.TouchCancel, this._onTouchCancel, this);
    this._showState(true);
  }

  public override onDisable(): void {
    this.node.targetOff(this);
    this._pressed = false;
    this._hovered = false;
    this._showState(true);
  }

  public override update(dt: number): void {
    const tween = this._tween;
    if (!tween) return;
    tween.elapsed += dt;
    const t = this.duration > 0 ? Math.min(1, tween.elapsed / this.duration) : 1;
    this._paint(t);
    if (t >= 1) this._tween = null;
  }

  private _onTouchStart(event: TouchEvent): void {
    event.stopPropagation();
    if (!this._interactable) return;
    this._pressed = true;
    this._showState();
  }

  private _onTouchMove(event: TouchEvent): void {
    event.stopPropagation();
    if (!this._interactable) return;
    // The finger may slide off and back on: the button looks pressed only while it is over it.
    const inside = this.node.hitTest(event.location);
    if (inside === this._pressed) return;
    this._pressed = inside;
    this._showState();
  }

  private _onTouchEnd(event: TouchEvent): void {
    event.stopPropagation();
    const wasPressed = this._pressed;
    this._pressed = false;
    this._showState();
    if (!this._interactable || !wasPressed || !this.node.hitTest(event.location)) return;
    ClickHandler.emitAll(this.clickEvents, event);
    if (this.node.isValid) this.node.emit(UIEventType.Click, this);
  }

  private _onTouchCancel(event: TouchEvent): void {
    event.stopPropagation();
    this._pressed = false;
    this._showState();
  }

  private _setFrame(state: ButtonState, frame: SpriteFrameLike | null): void {
    if (frame === this._frames[state]) return;
    this._frames[state] = frame ?? null;
    if (this.transition === ButtonTransition.Sprite && this.state === state) this._showState(true);
  }

  private _target(): Node {
    return this.target?.isValid ? this.target : this.node;
  }

  /** Applies the look of the current state, eased unless `instant` or there is no duration. */
  private _showState(instant = false): void {
    if (!this._node) return;
    const target = this._target();
    const sprite = target.getComponent(Sprite);
    if (sprite && this.grayWhenDisabled) sprite.grayscale = !this._interactable;
    if (this.transition === ButtonTransition.Sprite && sprite) {
      sprite.spriteFrame = this._frameFor(this.state);
      return;
    }
    if (this.transition !== ButtonTransition.Color && this.transition !== ButtonTransition.Scale) return;
    this._tween = { fromColor: target.color, fromScale: target.scaleX / (this._baseScaleX || 1), elapsed: 0 };
    if (instant || this.duration <= 0 || !this.enabledInHierarchy) {
      this._paint(1);
      this._tween = null;
    }
  }

  private _paint(t: number): void {
    const tween = this._tween;
    const target = this._target();
    if (this.transition === ButtonTransition.Color) {
      const to = this._colorFor(this.state);
      const from = tween?.fromColor ?? to;
      target.color = new Color(
        lerp(from.r, to.r, t),
        lerp(from.g, to.g, t),
        lerp(from.b, to.b, t),
        lerp(from.a, to.a, t),
      );
    } else if (this.transition === ButtonTransition.Scale) {
      const to = this.state === "pressed" ? this.zoomScale : 1;
      const factor = lerp(tween?.fromScale ?? to, to, t);
      target.setScale(this._baseScaleX * factor, this._baseScaleY * factor);
    }
  }

  private _colorFor(state: ButtonState): Color {
    if (state === "disabled") return this.disabledColor;
    if (state === "pressed") return this.pressedColor;
    return state === "hover" ? this.hoverColor : this.normalColor;
  }

  private _frameFor(state: ButtonState): SpriteFrameLike | null {
    return this._frames[state] ?? this._frames.normal;
  }
}

function lerp(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}
