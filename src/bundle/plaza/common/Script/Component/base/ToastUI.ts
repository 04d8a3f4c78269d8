import { Tween } from "../../../../../../engine/anim";
import { instantiate, Prefab } from "../../../../../../engine/assets";
import { Component, Node, NodeEventType, property, registerClass } from "../../../../../../engine/core";
import { ToastItem } from "./ToastItem";

/** Seconds of a toast line's fade in, hold and fade out: 1.98 s in all. */
export const TOAST_FADE_SECONDS = 0.24;
export const TOAST_HOLD_SECONDS = 1.5;
/** Seconds the lines take to move to their new places. */
const RESTACK_SECONDS = 0.24;

/** The toast stack: each line fades in, holds, fades out and goes; the newest sits at the bottom. */
@registerClass("ToastUI")
export class ToastUI extends Component {
  @property({ type: Node, default: null }) content: Node | null = null;
  @property({ type: Prefab, default: null }) toastItemPrefab: Prefab | null = null;

  /** The live lines, newest first. */
  toastList: Node[] = [];
  private readonly _moves = new Map<Node, Tween<Node>>();

  /** Adds one line with the text. */
  addToast(text: string): void {
    const content = this.content;
    const prefab = this.toastItemPrefab;
    if (!content?.isValid || !prefab) return;
    const line = instantiate(prefab);
    line.setPosition(0, 0);
    line.opacity = 0;
    content.addChild(line);
    line.on(NodeEventType.SizeChanged, this.toastItemSizeChanged, this);
    line.getComponent(ToastItem)?.setContent(text);
    this.toastList.unshift(line);
    new Tween(line)
      .to(TOAST_FADE_SECONDS, { opacity: 255 })
      .delay(TOAST_HOLD_SECONDS)
      .to(TOAST_FADE_SECONDS, { opacity: 0 })
      .call(() => this.deleteToast(line))
      .start();
    // Older lines make room at once, not only when the new line's size changes.
    this.toastItemSizeChanged();
  }

  /** Stacks the lines upward from the newest. */
  toastItemSizeChanged(): void {
    let y = 0;
    for (const line of this.toastList) {
      if (!line.isValid) continue;
      this._moves.get(line)?.stop();
      const move = new Tween(line).to(RESTACK_SECONDS, { x: 0, y: y + line.height / 2 }).start();
      this._moves.set(line, move);
      y += line.height;
    }
  }

  /** Takes the line out of the stack and destroys it; the others stay until the next size change. */
  deleteToast(line: Node): void {
    const i = this.toastList.indexOf(line);
    if (i >= 0) this.toastList.splice(i, 1);
    this._moves.get(line)?.stop();
    this._moves.delete(line);
    line.destroy();
  }
}
