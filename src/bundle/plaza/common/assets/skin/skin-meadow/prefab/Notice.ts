// The notice panel: a panel with a title, a text for its caller and a close button; it pops in
// when it loads and shrinks away at its close button.
import type { NodeData } from "../../../../../../../engine/assets";
import { assetRef, nodeRef } from "../../../../../../../engine/assets";
import CommonLanguage from "../../../../Script/conf/lang/CommonLanguage";

const TEXTURE = "skin/skin-meadow/texture/overlay/";
const frame = (name: string) => assetRef(TEXTURE + name, "sprite-frame");

const noticePanel: NodeData = {
  name: "Notice",
  props: { width: 1280, height: 720 },
  components: [{ type: "notice", props: { btn_close: nodeRef("content/btn_close"), content: nodeRef("content") } }],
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
      props: { width: 720, height: 440, active: false },
      children: [
        {
          name: "bg",
          props: { width: 720, height: 440 },
          components: [
            { type: "Sprite", props: { sizeMode: 0, spriteFrame: frame("notice_bg") } },
            { type: "InputBlocker" },
          ],
        },
        {
          name: "lab_title",
          props: { y: 176, width: 600, height: 40, color: "#FFD166" },
          components: [
            { type: "Label", props: { string: CommonLanguage.noticeTitle, fontSize: 30, lineHeight: 36, bold: true } },
          ],
        },
        {
          name: "lab_content",
          props: { y: -10, width: 620, height: 300, color: "#FFFFFF" },
          components: [
            {
              type: "Label",
              props: { string: "", fontSize: 24, lineHeight: 32, overflow: 2, horizontalAlign: 0, verticalAlign: 0 },
            },
          ],
        },
        {
          name: "btn_close",
          props: { x: 332, y: 192, width: 56, height: 56 },
          components: [
            { type: "Sprite", props: { sizeMode: 0, spriteFrame: frame("btn_close") } },
            { type: "Button", props: { transition: 3, zoomScale: 1.1 } },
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

export default noticePanel;
