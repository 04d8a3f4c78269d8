import { Font } from "../../../../engine/assets";
import { Color, Node } from "../../../../engine/core";
import { Label, LabelOutline } from "../../../../engine/ui";
import type { ResDescribe } from "../../bd/ResDescribe";
import { resSource } from "./resSource";
import { callIf, componentOf, isLive, nameOr, nodeOf, settle } from "./uiTarget";

/** The text of a value: empty for null and undefined. */
export function textOf(value: unknown): string {
  return value === null || value === undefined ? "" : String(value);
}

/** Labels: texts, colours, outlines and fonts. */
export class LabelManager {
  private static _instance: LabelManager | null = null;

  static getInstance(): LabelManager {
    LabelManager._instance ??= new LabelManager();
    return LabelManager._instance;
  }

  initLabelManager(): void {
    this.initFont();
  }

  initFont(): void {}

  /** A new, unattached node with a label, named "label" when no name is given. */
  createLabelNode(name?: string | null): Node {
    const node = new Node(nameOr(name, "label"));
    node.addComponent(Label);
    return node;
  }

  /** Colour and width of the outline on the label's node (added when missing). */
  setLabelOutline(target: unknown, color: string, width = 1): void {
    const outline = this.getLabelOutline(target);
    if (!(outline instanceof LabelOutline)) return;
    if (typeof color === "string") outline.color = Color.fromHex(color);
    outline.width = width;
  }

  /** The outline on the label's node, added when missing; an absent or dead target comes back as given. */
  getLabelOutline<T>(target: T): LabelOutline | T {
    const node = nodeOf(target, Label);
    if (!node) return target;
    return node.getComponent(LabelOutline) ?? node.addComponent(LabelOutline);
  }

  /** Sets the colour of the label's node. */
  setLabelColor(target: unknown, color: string): void {
    const node = nodeOf(target, Label);
    if (node && typeof color === "string") node.color = Color.fromHex(color);
  }

  setLabelString(target: unknown, text: unknown): void {
    const label = componentOf(target, Label);
    if (label) label.string = textOf(text);
  }

  /** The label's text; empty for a dead target or a node without a label. */
  getLabelString(target: unknown): string {
    return componentOf(target, Label)?.string ?? "";
  }

  /** Sets the font, and the character spacing when one is given (0 included). */
  setFont(target: unknown, font: Font | null, spacing?: number): void {
    const label = componentOf(target, Label);
    if (!label) return;
    label.font = font;
    if (typeof spacing === "number") label.spacingX = spacing;
  }

  /** Loads the font and hands it to `cb`; a failure calls nothing. */
  getFontBundle(desc: ResDescribe | null | undefined, cb?: (font: Font) => void): void {
    void this._load(desc).then((font) => {
      if (font) callIf(cb, font);
    });
  }

  /** Loads the font and, if the target is still live, sets it with the spacing and calls `onDone`. */
  loadFontBundle(target: unknown, desc: ResDescribe | null | undefined, spacing?: number, onDone?: () => void): void {
    if (!isLive(target)) return;
    void this._load(desc).then((font) => {
      if (!font || !componentOf(target, Label)) return;
      this.setFont(target, font, spacing);
      callIf(onDone);
    });
  }

  private _load(desc: ResDescribe | null | undefined): Promise<Font | null> {
    if (!desc) return Promise.resolve(null);
    return settle(resSource().loadResFromBundle(desc)).then((asset) => (asset instanceof Font ? asset : null));
  }
}
