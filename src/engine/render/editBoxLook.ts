// What the page input of an edit box looks like and accepts, worked out from the box. Pure (no
// DOM), so the mapping is tested headless; DomEditBoxInput applies it to the element.
import type { Node } from "../core";
import { type EditBox, EditBoxInputFlag, EditBoxInputMode, HorizontalTextAlign } from "../ui";
import { cssColor } from "./colorMath";
import { cssFont } from "./fontString";

/** Attributes and style of the page input. */
export interface EditBoxLook {
  /** A multi-line box edits in a text area, the others in a one-line input. */
  readonly tag: "input" | "textarea";
  /** The input's `type`: "password" masks the text. */
  readonly type: "text" | "password";
  /** The on-screen keyboard to ask for (the `inputmode` attribute). */
  readonly inputMode: "text" | "numeric" | "decimal" | "email" | "tel" | "url";
  /** The `maxlength` attribute; null for no limit. */
  readonly maxLength: number | null;
  readonly placeholder: string;
  /** CSS `font`, sized for the screen. */
  readonly font: string;
  readonly color: string;
  readonly textAlign: "left" | "center" | "right";
}

const MODES: Record<number, EditBoxLook["inputMode"]> = {
  [EditBoxInputMode.Numeric]: "numeric",
  [EditBoxInputMode.Decimal]: "decimal",
  [EditBoxInputMode.Email]: "email",
  [EditBoxInputMode.Phone]: "tel",
  [EditBoxInputMode.Url]: "url",
};

/** How tall one scene unit of the node is on the screen: the view scale times the node's own scale. */
export function screenScale(node: Node, viewScale: number): number {
  const m = node.getWorldMatrix();
  const s = Math.hypot(m.c, m.d);
  return viewScale * (s > 0 ? s : 1);
}

/** The look of the input of `box`, its text `viewScale` CSS pixels per scene unit. */
export function editBoxLook(box: EditBox, viewScale: number): EditBoxLook {
  const label = box.textLabel ?? box.placeholderLabel;
  const family = label?.font?.family ?? label?.fontFamily ?? "Arial";
  const size = (label?.fontSize ?? 20) * (label?.isValid ? screenScale(label.node, viewScale) : viewScale);
  const align = label?.horizontalAlign ?? HorizontalTextAlign.Left;
  return {
    tag: box.inputMode === EditBoxInputMode.Any ? "textarea" : "input",
    type: box.inputFlag === EditBoxInputFlag.Password ? "password" : "text",
    inputMode: MODES[box.inputMode] ?? "text",
    maxLength: box.maxLength > 0 ? box.maxLength : null,
    placeholder: box.placeholder,
    font: cssFont({
      fontFamily: family,
      fontSize: Math.max(1, Math.round(size * 100) / 100),
      bold: label?.bold,
      italic: label?.italic,
    }),
    color: label?.isValid ? cssColor(label.node.color, 1) : "rgba(255, 255, 255, 1)",
    textAlign: align === HorizontalTextAlign.Center ? "center" : align === HorizontalTextAlign.Right ? "right" : "left",
  };
}
