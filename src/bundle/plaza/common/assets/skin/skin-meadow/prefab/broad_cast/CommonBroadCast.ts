// Placeholder of the broadcast marquee until its view lands: the strip ("content", with the window
// "mask" and the scrolling "label") and the VIP effect's node ("anim") start hidden, as the view
// keeps them until an announcement arrives, so the placeholder floats above scenes unseen.
import type { NodeData } from "../../../../../../../../engine/assets";
import { sprite, textNode } from "../../../../../Script/Component/placeholder/placeholderPrefab";

const WIDTH = 800;
const HEIGHT = 48;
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
          components: [sprite("placeholder/CommonBroadCast_bg")],
        },
        {
          name: "mask",
          props: { width: WIDTH - 40, height: HEIGHT },
          children: [
            textNode(
              "label",
              { width: WIDTH - 40, height: 32, color: "#FFFFFF" },
              { string: "CommonBroadCast", fontSize: 24, lineHeight: 32, horizontalAlign: LEFT },
            ),
          ],
        },
      ],
    },
    { name: "anim", props: { active: false, width: WIDTH, height: HEIGHT } },
  ],
};

export default commonBroadCast;
