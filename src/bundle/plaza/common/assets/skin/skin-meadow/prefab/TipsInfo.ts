// The info bubble: four variants (above, below, left of and right of the point), each a background
// whose height follows its title and text, with an arrow at the point. A touch anywhere closes it.
import type { NodeData } from "../../../../../../../engine/assets";
import { assetRef, nodeRef } from "../../../../../../../engine/assets";

const TEXTURE = "skin/skin-meadow/texture/overlay/";
const BG_WIDTH = 300;
const INSET = 15;
const ARROW = 24;

interface Side {
  /** Anchor of the background and the labels. */
  anchorX: number;
  anchorY: number;
  /** Where the arrow and the background sit, from the point. */
  arrowX: number;
  arrowY: number;
  bgX: number;
  bgY: number;
}

function label(name: string, x: number, anchorX: number, size: number, color: string, bold: boolean): NodeData {
  return {
    name,
    props: { x, width: BG_WIDTH - 2 * INSET, height: size + 6, anchorX, color },
    components: [
      {
        type: "Label",
        props: { string: "", fontSize: size, lineHeight: size + 6, bold, overflow: 2, horizontalAlign: 0 },
      },
    ],
  };
}

function variant(name: string, side: Side): NodeData {
  const labelX = side.anchorX === 0 ? INSET : side.anchorX === 1 ? -INSET : 0;
  return {
    name,
    props: { active: false, width: 0, height: 0 },
    children: [
      {
        name: "arrow",
        props: { x: side.arrowX, y: side.arrowY, width: ARROW, height: ARROW, color: "#000000", opacity: 220 },
        components: [
          { type: "Sprite", props: { sizeMode: 0, spriteFrame: assetRef(`${TEXTURE}tips_arrow`, "sprite-frame") } },
        ],
      },
      {
        name: "img_infoBG",
        props: {
          x: side.bgX,
          y: side.bgY,
          width: BG_WIDTH,
          height: 100,
          anchorX: side.anchorX,
          anchorY: side.anchorY,
          color: "#000000",
          opacity: 220,
        },
        components: [
          { type: "Sprite", props: { sizeMode: 0, spriteFrame: assetRef(`${TEXTURE}tips_bg`, "sprite-frame") } },
          { type: "Layout", props: { type: 2, resizeMode: 1, paddingTop: 14, paddingBottom: 14, spacingY: 6 } },
        ],
        children: [
          label("lab_title", labelX, side.anchorX, 24, "#FFD166", true),
          label("lab_info", labelX, side.anchorX, 22, "#FFFFFF", false),
        ],
      },
    ],
  };
}

const half = ARROW / 2;

const tipsInfo: NodeData = {
  name: "TipsInfo",
  props: { width: 1280, height: 720 },
  components: [
    {
      type: "Widget",
      props: { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true },
    },
    {
      type: "TipsInfo",
      props: {
        tips_up: nodeRef("tips_up"),
        tips_down: nodeRef("tips_down"),
        tips_left: nodeRef("tips_left"),
        tips_right: nodeRef("tips_right"),
      },
    },
  ],
  children: [
    variant("tips_up", { anchorX: 0.5, anchorY: 0, arrowX: 0, arrowY: half, bgX: 0, bgY: ARROW }),
    variant("tips_down", { anchorX: 0.5, anchorY: 1, arrowX: 0, arrowY: -half, bgX: 0, bgY: -ARROW }),
    variant("tips_left", { anchorX: 1, anchorY: 0.5, arrowX: -half, arrowY: 0, bgX: -ARROW, bgY: 0 }),
    variant("tips_right", { anchorX: 0, anchorY: 0.5, arrowX: half, arrowY: 0, bgX: ARROW, bgY: 0 }),
  ],
};

export default tipsInfo;
