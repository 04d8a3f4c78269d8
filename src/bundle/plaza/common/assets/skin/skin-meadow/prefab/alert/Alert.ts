// The alert: a dimmed screen, a 640 x 400 panel with title, message, two answers and a close button.
import type { NodeData } from "../../../../../../../../engine/assets";
import { assetRef, componentRef, nodeRef } from "../../../../../../../../engine/assets";
import CommonLanguage from "../../../../../Script/conf/lang/CommonLanguage";

const TEXTURE = "skin/skin-meadow/texture/overlay/";
const frame = (name: string) => assetRef(TEXTURE + name, "sprite-frame");
const CUSTOM_SIZE = 0;
const SCALE_TRANSITION = 3;

function answerButton(name: string, text: string, color: string): NodeData {
  return {
    name,
    props: { width: 200, height: 72, color },
    components: [
      { type: "Sprite", props: { sizeMode: CUSTOM_SIZE, spriteFrame: frame("alert_btn") } },
      { type: "Button", props: { transition: SCALE_TRANSITION, zoomScale: 1.06 } },
    ],
    children: [
      {
        name: "Label",
        props: { width: 180, height: 40, color: "#FFFFFF" },
        components: [{ type: "Label", props: { string: text, fontSize: 26, lineHeight: 30, bold: true } }],
      },
    ],
  };
}

const alert: NodeData = {
  name: "Alert",
  props: { width: 1280, height: 720 },
  components: [
    {
      type: "Alert",
      props: {
        btn_positive: nodeRef("content/buttons/btn_positive"),
        btn_negative: nodeRef("content/buttons/btn_negative"),
        btn_close: nodeRef("content/btn_close"),
        lab_positive: componentRef("content/buttons/btn_positive/Label", "Label"),
        lab_negative: componentRef("content/buttons/btn_negative/Label", "Label"),
        lab_title: componentRef("content/lab_title", "Label"),
        lab_content: componentRef("content/lab_content", "RichText"),
      },
    },
  ],
  children: [
    {
      name: "mask",
      props: { width: 1280, height: 720, color: "#000000", opacity: 160 },
      components: [
        { type: "Sprite", props: { sizeMode: CUSTOM_SIZE, spriteFrame: frame("overlay_mask") } },
        { type: "InputBlocker" },
      ],
    },
    {
      name: "content",
      props: { width: 640, height: 400 },
      children: [
        {
          name: "bg",
          props: { width: 640, height: 400 },
          components: [
            { type: "Sprite", props: { sizeMode: CUSTOM_SIZE, spriteFrame: frame("alert_bg") } },
            { type: "InputBlocker" },
          ],
        },
        {
          name: "lab_title",
          props: { y: 152, width: 520, height: 44, color: "#FFD166" },
          components: [
            { type: "Label", props: { string: CommonLanguage.noticeTitle, fontSize: 30, lineHeight: 36, bold: true } },
          ],
        },
        {
          name: "lab_content",
          props: { y: 24, width: 540, height: 36, color: "#FFFFFF" },
          components: [
            { type: "RichText", props: { fontSize: 26, lineHeight: 34, maxWidth: 540, horizontalAlign: 1 } },
          ],
        },
        {
          name: "buttons",
          props: { y: -132, width: 460, height: 72 },
          components: [{ type: "Layout", props: { type: 1, resizeMode: 1, spacingX: 60 } }],
          children: [
            answerButton("btn_negative", CommonLanguage.cancel, "#9AA5B1"),
            answerButton("btn_positive", CommonLanguage.confirm, "#FFFFFF"),
          ],
        },
        {
          name: "btn_close",
          props: { x: 292, y: 172, width: 56, height: 56, active: false },
          components: [
            { type: "Sprite", props: { sizeMode: CUSTOM_SIZE, spriteFrame: frame("btn_close") } },
            { type: "Button", props: { transition: SCALE_TRANSITION, zoomScale: 1.1 } },
          ],
          children: [
            {
              name: "Label",
              props: { width: 40, height: 40, color: "#FFFFFF" },
              components: [{ type: "Label", props: { string: "X", fontSize: 30, lineHeight: 34, bold: true } }],
            },
          ],
        },
      ],
    },
  ],
};

export default alert;
