// Placeholder of the cacheta rules until its own component lands: the base popup opens and closes
// it; the title, the three tabs (normal and selected caption) and the three pages with their text
// labels stand where the popup fills them from the rule texts, each label showing its name.
import type { NodeData, NodeProps } from "../../../../../../../../../engine/assets";
import { assetRef, handlerRef } from "../../../../../../../../../engine/assets";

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

// The text labels of each page, as the rule texts fill them.
const PAGES = [
  ["tip"],
  ["title1", "tip1", "title2", "tip2", "title3", "tip3", "tip4", "tip5"],
  ["title1", "tip1", "title2", "tip2", "title3", "tip3"],
];

// A tab: its caption, and the caption of its selected look (hidden).
function tab(index: number): NodeData {
  return {
    name: `tab_${index}`,
    props: { y: 160 - index * 80, width: 180, height: 64 },
    components: [{ type: "Button", props: { transition: SCALE_TRANSITION, zoomScale: 1.06 } }],
    children: [
      label("lab", `tab_${index}`, { width: 160 }),
      {
        name: "selected",
        props: { active: false, width: 180, height: 64 },
        children: [label("lab", `tab_${index}`, { width: 160 })],
      },
    ],
  };
}

// A page with its labels in a column; the first page shows when the popup opens.
function page(labels: readonly string[], index: number): NodeData {
  return {
    name: `page_${index}`,
    props: { active: index === 0, width: 640, height: 440 },
    children: labels.map((name, i) => label(name, name, { y: 190 - i * 50, width: 600 }, 22)),
  };
}

const cachetaRuleDialog: NodeData = {
  name: "CachetaRuleDialog",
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
              props: { sizeMode: CUSTOM_SIZE, spriteFrame: picture("placeholder/CachetaRuleDialog_bg") },
            },
            { type: "InputBlocker" },
          ],
        },
        label("title", "CachetaRuleDialog", { y: HEIGHT / 2 - 56, width: WIDTH - 200 }, 32),
        {
          name: "left",
          props: { x: -360, y: -30, width: 200, height: 480 },
          children: [0, 1, 2].map(tab),
        },
        {
          name: "right",
          props: { x: 110, y: -30, width: 680, height: 480 },
          children: [
            {
              name: "view",
              props: { width: 680, height: 480 },
              children: [{ name: "content", props: { width: 680, height: 480 }, children: PAGES.map(page) }],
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

export default cachetaRuleDialog;
