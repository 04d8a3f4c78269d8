// Placeholder of the broadcast marquee until its view lands: the strip ("content", with the window
// "mask" and the scrolling "label") and the VIP effect's node ("anim") start hidden, as the view
// keeps them until an announcement arrives, so the placeholder floats above scenes unseen.
import type { NodeData } from "../../../../../../../../engine/assets";
import { assetRef } from "../../../../../../../../engine/assets";

const WIDTH = 800;
const HEIGHT = 48;
const CUSTOM_SIZE = 0;
const LEFT = 0;

const commonBroadCast: NodeData = {
  name: "CommonBroadCast",
  props: { y: 300, width: WIDTH, height: HEIGHT },
  children: [
    {
      name: "content",
      props: { active: false, width: WIDTH, height: HEIGHT },
      children: [
        {
          name: "bg",
          props: { width: WIDTH, height: HEIGHT, opacity: 200 },
          components: [
            {
              type: "Sprite",
              props: {
                sizeMode: CUSTOM_SIZE,
                spriteFrame: assetRef("skin/skin-meadow/texture/placeholder/CommonBroadCast_bg", "sprite-frame"),
              },
            },
          ],
        },
        {
          name: "mask",
          props: { width: WIDTH - 40, height: HEIGHT },
          children: [
            {
              name: "label",
              props: { width: WIDTH - 40, height: 32, color: "#FFFFFF" },
              components: [
                {
                  type: "Label",
                  props: { string: "CommonBroadCast", fontSize: 24, lineHeight: 32, horizontalAlign: LEFT },
                },
              ],
            },
          ],
        },
      ],
    },
    { name: "anim", props: { active: false, width: WIDTH, height: HEIGHT } },
  ],
};

export default commonBroadCast;
