// The hall's leave dialog: leave for the login scene, or stay.
import type { NodeData } from "../../../../../../../engine/assets";
import { assetRef, nodeRef } from "../../../../../../../engine/assets";
import CommonLanguage from "../../../../Script/conf/lang/CommonLanguage";

const TEXTURE = "skin/skin-meadow/texture/overlay/";
const frame = (name: string) => assetRef(TEXTURE + name, "sprite-frame");

function textNode(name: string, y: number, text: string, size: number, color: string, bold = false): NodeData {
  return {
    name,
    props: { y, width: 480, height: size + 8, color },
    components: [{ type: "Label", props: { string: text, fontSize: size, lineHeight: size + 8, bold } }],
  };
}

function button(name: string, x: number, text: string, color: string): NodeData {
  return {
    name,
    props: { x, y: -96, width: 200, height: 72, color },
    components: [
      { type: "Sprite", props: { sizeMode: 0, spriteFrame: frame("alert_btn") } },
      { type: "Button", props: { transition: 3, zoomScale: 1.06 } },
    ],
    children: [textNode("Label", 0, text, 26, "#FFFFFF", true)],
  };
}

const tips: NodeData = {
  name: "Tips",
  props: { width: 1280, height: 720 },
  components: [
    {
      type: "Tips",
      props: {
        btn_close: nodeRef("content/btn_close"),
        content: nodeRef("content"),
        btn_ok: nodeRef("content/btn_ok"),
        btn_bad: nodeRef("content/btn_bad"),
      },
    },
  ],
  children: [
    {
      name: "mask",
      props: { width: 1280, height: 720, color: "#000000", opacity: 160 },
      components: [
        { type: "Sprite", props: { sizeMode: 0, spriteFrame: frame("overlay_mask") } },
        { type: "InputBlocker" },
      ],
    },
    {
      name: "content",
      props: { width: 560, height: 320 },
      children: [
        {
          name: "bg",
          props: { width: 560, height: 320 },
          components: [
            { type: "Sprite", props: { sizeMode: 0, spriteFrame: frame("leave_bg") } },
            { type: "InputBlocker" },
          ],
        },
        textNode("lab_title", 112, "Leave", 30, "#FFD166", true),
        textNode("lab_msg", 24, "Are you sure you want to leave?", 26, "#FFFFFF"),
        button("btn_bad", -130, CommonLanguage.cancel, "#9AA5B1"),
        button("btn_ok", 130, CommonLanguage.confirmExit, "#FFFFFF"),
        {
          name: "btn_close",
          props: { x: 252, y: 132, width: 56, height: 56 },
          components: [
            { type: "Sprite", props: { sizeMode: 0, spriteFrame: frame("btn_close") } },
            { type: "Button", props: { transition: 3, zoomScale: 1.1 } },
          ],
          children: [textNode("Label", 0, "X", 30, "#FFFFFF", true)],
        },
      ],
    },
  ],
};

export default tips;
