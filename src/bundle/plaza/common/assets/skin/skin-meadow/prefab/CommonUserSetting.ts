// Placeholder of the settings popup until its own component lands: the base popup opens and closes
// it; the switch rows and policy links stand where the popup finds them by name.
import type { NodeData, NodeProps } from "../../../../../../../engine/assets";
import { assetRef, handlerRef } from "../../../../../../../engine/assets";

const WIDTH = 720;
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

// Switch rows, top to bottom, and the policy links along the bottom.
const SWITCHES = ["music", "effect", "activity"];
const LINKS = ["terms", "refund", "privacy", "about"];

// A row: its name, and a toggle whose "on" and "off" children show its state.
function switchRow(name: string, index: number): NodeData {
  return {
    name,
    props: { y: 80 - index * 80, width: 600, height: 64 },
    children: [
      label("lab_name", name, { x: -120, width: 300 }),
      {
        name: "toggle",
        props: { x: 200, width: 120, height: 56 },
        components: [
          { type: "Sprite", props: { sizeMode: CUSTOM_SIZE, spriteFrame: picture("placeholder/placeholder_button") } },
        ],
        children: [label("on", "on", { width: 100 }), label("off", "off", { active: false, width: 100 })],
      },
    ],
  };
}

const commonUserSetting: NodeData = {
  name: "CommonUserSetting",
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
              props: { sizeMode: CUSTOM_SIZE, spriteFrame: picture("placeholder/CommonUserSetting_bg") },
            },
            { type: "InputBlocker" },
          ],
        },
        label("lab_title", "CommonUserSetting", { y: HEIGHT / 2 - 56, width: WIDTH - 200 }, 32),
        {
          name: "layout",
          props: { y: 40, width: 600, height: 240 },
          children: SWITCHES.map(switchRow),
        },
        ...LINKS.map((name, i) => label(name, name, { x: -240 + i * 160, y: -170, width: 140 }, 20)),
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

export default commonUserSetting;
