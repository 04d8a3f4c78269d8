// Placeholder of the rule page until its own component lands: the base popup opens and closes it;
// the rule content goes under the scroll view's content node.
import type { NodeData, NodeProps } from "../../../../../../../../engine/assets";
import { assetRef, handlerRef } from "../../../../../../../../engine/assets";

const WIDTH = 960;
const HEIGHT = 600;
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

const rule: NodeData = {
  name: "Rule",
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
            { type: "Sprite", props: { sizeMode: CUSTOM_SIZE, spriteFrame: picture("placeholder/Rule_bg") } },
            { type: "InputBlocker" },
          ],
        },
        label("lab_title", "Rule", { y: HEIGHT / 2 - 56, width: WIDTH - 200 }, 32),
        {
          name: "mainScrollView",
          props: { y: -30, width: 880, height: 480 },
          children: [
            {
              name: "view",
              props: { width: 880, height: 480 },
              children: [{ name: "content", props: { width: 880, height: 480 } }],
            },
          ],
        },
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

export default rule;
