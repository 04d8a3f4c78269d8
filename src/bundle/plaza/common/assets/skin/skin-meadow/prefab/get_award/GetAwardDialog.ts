// Placeholder of the award dialog until its own component lands: the base popup opens and closes it;
// the award list, the confirm button and the (hidden) coin animation have their places.
import type { NodeData, NodeProps } from "../../../../../../../../engine/assets";
import { assetRef, handlerRef } from "../../../../../../../../engine/assets";

const WIDTH = 720;
const HEIGHT = 460;
const CUSTOM_SIZE = 0;
const SHRINK = 1;
const SCALE_TRANSITION = 3;
const picture = (path: string) => assetRef(`skin/skin-meadow/texture/${path}`, "sprite-frame");

function label(name: string, text: string, props: NodeProps, fontSize = 24): NodeData {
  return {
    name,
    props: { height: fontSize + 8, color: "#FFFFFF", ...props },
    components: [{ type: "Label", props: { string: text, fontSize, lineHeight: fontSize + 8, overflow: SHRINK } }],
  };
}

const getAwardDialog: NodeData = {
  name: "GetAwardDialog",
  props: { width: 1280, height: 720 },
  components: [{ type: "PlaceholderPopup" }],
  children: [
    {
      name: "mask",
      props: { width: 1280, height: 720, color: "#000000", opacity: 160 },
      components: [
        { type: "Sprite", props: { sizeMode: CUSTOM_SIZE, spriteFrame: picture("overlay/overlay_mask") } },
        { type: "InputBlocker" },
      ],
    },
    {
      name: "content",
      props: { width: WIDTH, height: HEIGHT },
      children: [
        {
          name: "bg",
          props: { width: WIDTH, height: HEIGHT },
          components: [
            { type: "Sprite", props: { sizeMode: CUSTOM_SIZE, spriteFrame: picture("placeholder/GetAwardDialog_bg") } },
            { type: "InputBlocker" },
          ],
        },
        label("lab_title", "GetAwardDialog", { y: HEIGHT / 2 - 56, width: WIDTH - 200 }, 32),
        { name: "awardListNode", props: { y: 20, width: 600, height: 200 } },
        {
          name: "confirmeBtn",
          props: { y: -150, width: 220, height: 72 },
          components: [
            {
              type: "Sprite",
              props: { sizeMode: CUSTOM_SIZE, spriteFrame: picture("placeholder/placeholder_button") },
            },
            { type: "Button", props: { transition: SCALE_TRANSITION, zoomScale: 1.06 } },
          ],
          children: [label("Label", "confirmeBtn", { width: 190 }, 26)],
        },
        { name: "coinAnim", props: { active: false, width: 720, height: 460 } },
        {
          name: "btn_close",
          props: { x: WIDTH / 2 - 44, y: HEIGHT / 2 - 44, width: 56, height: 56 },
          components: [
            { type: "Sprite", props: { sizeMode: CUSTOM_SIZE, spriteFrame: picture("overlay/btn_close") } },
            {
              type: "Button",
              props: {
                transition: SCALE_TRANSITION,
                zoomScale: 1.1,
                clickEvents: [handlerRef("", "PlaceholderPopup", "onClickClose")],
              },
            },
          ],
          children: [label("Label", "X", { width: 40 }, 30)],
        },
      ],
    },
  ],
};

export default getAwardDialog;
