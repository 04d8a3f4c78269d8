// Placeholder of the KYC form until its own component lands: the base popup opens and closes it,
// and the five rows the form finds by name stand in a column, each with its name.
import type { NodeData, NodeProps } from "../../../../../../../../engine/assets";
import { assetRef, handlerRef } from "../../../../../../../../engine/assets";

const WIDTH = 760;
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

// The rows the form finds by name, top to bottom.
const ROWS = ["nameItem", "cpf", "email", "phone", "cep"];

function row(name: string, index: number): NodeData {
  return {
    name,
    props: { y: 130 - index * 90, width: 600, height: 64 },
    children: [label("lab_name", name, { width: 560 })],
  };
}

const commonKycInfo: NodeData = {
  name: "CommonKycInfo",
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
            { type: "Sprite", props: { sizeMode: CUSTOM_SIZE, spriteFrame: picture("placeholder/CommonKycInfo_bg") } },
            { type: "InputBlocker" },
          ],
        },
        label("lab_title", "CommonKycInfo", { y: HEIGHT / 2 - 56, width: WIDTH - 200 }, 32),
        ...ROWS.map(row),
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

export default commonKycInfo;
