import { SpriteFrame } from "../../../../engine/assets";
import { Node } from "../../../../engine/core";
import { Button, Label, Toggle } from "../../../../engine/ui";
import type { ResDescribe } from "../../bd/ResDescribe";
import { textOf } from "./LabelManager";
import { resSource } from "./resSource";
import { callIf, isLive, settle } from "./uiTarget";

type StateSprite = "normalSprite" | "pressedSprite" | "hoverSprite" | "disabledSprite";

/** The button state of each list position. */
const STATES: readonly StateSprite[] = ["normalSprite", "pressedSprite", "hoverSprite", "disabledSprite"];

/** The live button behind a toggle, a button, or a node with either (the toggle's button first). */
function buttonOf(target: unknown): Button | null {
  if (!isLive(target)) return null;
  let button: Button | null = null;
  if (target instanceof Button) button = target;
  else if (target instanceof Toggle) button = target.button;
  else if (target instanceof Node) button = target.getComponent(Toggle)?.button ?? target.getComponent(Button);
  return button?.isValid ? button : null;
}

/** Buttons: their caption and the sprite frames of their four states. */
export class ButtonManager {
  private static _instance: ButtonManager | null = null;

  static getInstance(): ButtonManager {
    ButtonManager._instance ??= new ButtonManager();
    return ButtonManager._instance;
  }

  /** Sets the caption: the label on the button's node, else the first label below it. */
  setLabelString(target: unknown, text: unknown): void {
    const button = buttonOf(target);
    if (!button) return;
    const label = button.node.getComponentInChildren(Label);
    if (label?.isValid) label.string = textOf(text);
  }

  /** Frames 0 to 3 become the normal, pressed, hover and disabled sprites; missing entries change nothing. */
  setButtonSpriteFrame(node: unknown, frames: readonly (SpriteFrame | null | undefined)[] | null | undefined): void {
    const button = buttonOf(node);
    if (!button || !Array.isArray(frames)) return;
    STATES.forEach((state, i) => {
      const frame = frames[i];
      if (frame instanceof SpriteFrame) button[state] = frame;
    });
  }

  /** `loadSpriteBundle` on the node's toggle, or else its button. */
  loadButtonSpriteForNodeBundle(
    node: unknown,
    descs: readonly (ResDescribe | null | undefined)[] | null | undefined,
    onLoaded?: (frame: SpriteFrame, index: number) => void,
  ): void {
    const button = buttonOf(node);
    if (button) this.loadSpriteBundle(button, descs, onLoaded);
  }

  /**
   * Loads the frame of each of the first four descriptors side by side; each one that arrives while
   * the button is live goes to the state of its position and calls `onLoaded`; each failure calls `onFailed`.
   */
  loadSpriteBundle(
    target: unknown,
    descs: readonly (ResDescribe | null | undefined)[] | null | undefined,
    onLoaded?: (frame: SpriteFrame, index: number) => void,
    onFailed?: (index: number) => void,
  ): void {
    const button = buttonOf(target);
    if (!button || !Array.isArray(descs)) return;
    STATES.forEach((state, i) => {
      if (i >= descs.length) return;
      const desc = descs[i];
      const load = desc ? settle(resSource().loadResFromBundle(desc)) : Promise.resolve(null);
      void load.then((frame) => {
        if (!(frame instanceof SpriteFrame)) {
          callIf(onFailed, i);
          return;
        }
        if (!button.isValid) return;
        button[state] = frame;
        callIf(onLoaded, frame, i);
      });
    });
  }
}
