// The broadcast marquee: the strip ("content", with the window "mask" and the scrolling rich-text
// "label") and the VIP effect ("anim", a skeleton with "ordinary" and "advanced") start hidden; the
// view shows them while an announcement scrolls, so the marquee floats above scenes unseen otherwise.
import type { NodeData } from "../../../../../../../../engine/assets";
import { componentRef, nodeRef } from "../../../../../../../../engine/assets";
import { sprite } from "../../../../../Script/Component/placeholder/placeholderPrefab";

const WIDTH = 800;
const HEIGHT = 48;
const WINDOW = WIDTH - 40;

const commonBroadCast: NodeData = {
  name: "CommonBroadCast",
  // On the scene's root (not its canvas): centred near the top of the 1280 x 720 view.
  props: { x: 640, y: 620, width: WIDTH, height: HEIGHT },
  components: [
    {
      type: "CommonBroadCast",
      props: {
        content: nodeRef("content"),
        label: componentRef("content/mask/label", "ObjectLabel"),
        mask: nodeRef("content/mask"),
        anim: componentRef("anim", "Skeleton"),
      },
    },
  ],
  children: [
    {
      name: "content",
      props: { active: false, width: WIDTH, height: HEIGHT },
      children: [
        {
          name: "bg",
          props: { width: WIDTH, height: HEIGHT, opacity: 200 },
          components: [sprite("placeholder/CommonBroadCast_bg")],
        },
        {
          name: "mask",
          props: { width: WINDOW, height: HEIGHT },
          components: [{ type: "Mask", props: {} }],
          children: [
            {
              name: "label",
              // Anchored on its left edge, so x is where the text starts.
              props: { anchorX: 0, height: 32, color: "#FFFFFF" },
              components: [
                { type: "RichText", props: { fontSize: 24, lineHeight: 32 } },
                { type: "ObjectLabel", props: { text: "" } },
              ],
            },
          ],
        },
      ],
    },
    {
      name: "anim",
      props: { active: false, width: WIDTH, height: HEIGHT },
      // Its data is the skin's `CommonBroadCastVip`, set by the view where the skin has one.
      components: [{ type: "Skeleton", props: { loop: true } }],
    },
  ],
};

export default commonBroadCast;
