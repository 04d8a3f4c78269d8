// Placeholder of the seven-up-down rules until its own component lands: the base popup opens and
// closes it; the three odds labels, one per betting area, show the default odds.
import type { NodeData, NodeProps } from "../../../../../../../../../engine/assets";
import { assetRef, handlerRef } from "../../../../../../../../../engine/assets";

const WIDTH = 800;
const HEIGHT = 480;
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

const sevenUpDownRule: NodeData = {
  name: "SevenUpDownRule",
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
            {
              type: "Sprite",
              props: { sizeMode: CUSTOM_SIZE, spriteFrame: picture("placeholder/SevenUpDownRule_bg") },
            },
            { type: "InputBlocker" },
          ],
        },
        label("lab_title", "SevenUpDownRule", { y: HEIGHT / 2 - 56, width: WIDTH - 200 }, 32),
        ...[0, 1, 2].map((i) => label(`lab_odds_${i}`, "1x", { x: -240 + i * 240, width: 200 }, 36)),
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

export default sevenUpDownRule;
