// Builders of the account popups' layouts (outside assets/, where every file is an asset): the
// dimmed frame, captions from the common view-label table, edit boxes and buttons.
import { handlerRef, type NodeData, type NodeProps } from "../../../../../../engine/assets";
import { EditBoxInputFlag, EditBoxInputMode } from "../../../../../../engine/ui";
import { label, scaleButton, sprite } from "../../Component/placeholder/placeholderPrefab";

const SCREEN = { width: 1280, height: 720 };

/** A line of the popup's view-label table (bundle "<COMMON>"), with its prefab text. */
export function caption(name: string, view: string, code: string, text: string, props: NodeProps, size = 24): NodeData {
  const base = label(name, text, props, size);
  const [labelData] = base.components ?? [];
  return {
    ...base,
    components: [
      {
        type: "MultLangLabel",
        props: { ...labelData?.props, _bundleName: "<COMMON>", _mainLangKey: view, _subLangKey: code },
      },
    ],
  };
}

/** An edit box with its text and placeholder labels; `password` masks while typing. */
export function editBox(name: string, placeholder: string, y: number, password = false): NodeData {
  return {
    name,
    props: { y, width: 460, height: 60 },
    components: [
      sprite("placeholder/placeholder_button"),
      {
        type: "EditBox",
        props: {
          placeholder,
          // One line: a multi-line box edits in a text area, which cannot mask.
          inputMode: EditBoxInputMode.SingleLine,
          inputFlag: password ? EditBoxInputFlag.Password : EditBoxInputFlag.Default,
        },
      },
    ],
    children: [
      label("TEXT_LABEL", "", { width: 440, color: "#1D1D1D" }),
      label("PLACEHOLDER_LABEL", placeholder, { width: 440, color: "#7A7A7A" }, 20),
    ],
  };
}

/** Links the edit box's labels (its children) into its component. */
export function linkEditBox(box: NodeData, path: string): NodeData {
  const [bg, edit] = box.components ?? [];
  return {
    ...box,
    components: [
      bg!,
      {
        ...edit!,
        props: {
          ...edit!.props,
          textLabel: { $ref: "component", path: `${path}/TEXT_LABEL`, type: "Label" },
          placeholderLabel: { $ref: "component", path: `${path}/PLACEHOLDER_LABEL`, type: "Label" },
        },
      },
    ],
  };
}

/** A button calling `handler` of the popup component `popup` on the root. */
export function popupButton(name: string, popup: string, handler: string, props: NodeProps, text: NodeData): NodeData {
  return {
    name,
    props: { width: 200, height: 64, ...props },
    components: [sprite("overlay/alert_btn"), scaleButton(1.06, [handlerRef("", popup, handler)])],
    children: [text],
  };
}

/** The full-screen frame: the dimming mask, and the panel "content" with its own nodes. */
export function userPopupFrame(
  name: string,
  popup: string,
  props: Record<string, unknown>,
  size: { width: number; height: number },
  children: readonly NodeData[],
  closeHandler = "onClickClose",
  rootComponents: NodeData["components"] = [],
): NodeData {
  return {
    name,
    props: SCREEN,
    components: [{ type: popup, props: props as never }, ...(rootComponents ?? [])],
    children: [
      {
        name: "mask",
        props: { ...SCREEN, color: "#000000", opacity: 160 },
        components: [sprite("overlay/overlay_mask"), { type: "InputBlocker" }],
      },
      {
        name: "content",
        props: size,
        children: [
          {
            name: "bg",
            props: size,
            components: [sprite(`placeholder/${name}_bg`), { type: "InputBlocker" }],
          },
          ...children,
          {
            name: "btn_close",
            props: { x: size.width / 2 - 44, y: size.height / 2 - 44, width: 56, height: 56 },
            components: [sprite("overlay/btn_close"), scaleButton(1.1, [handlerRef("", popup, closeHandler)])],
            children: [label("Label", "X", { width: 40 }, 30)],
          },
        ],
      },
    ],
  };
}
