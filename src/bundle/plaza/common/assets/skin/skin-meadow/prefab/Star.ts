// Placeholder of the star until its own art lands: an icon with the prefab's name.
import type { NodeData } from "../../../../../../../engine/assets";
import { assetRef } from "../../../../../../../engine/assets";

const CUSTOM_SIZE = 0;
const SHRINK = 1;

const star: NodeData = {
  name: "Star",
  props: { width: 96, height: 96 },
  components: [
    {
      type: "Sprite",
      props: {
        sizeMode: CUSTOM_SIZE,
        spriteFrame: assetRef("skin/skin-meadow/texture/placeholder/Star_bg", "sprite-frame"),
      },
    },
  ],
  children: [
    {
      name: "lab_name",
      props: { y: -30, width: 84, height: 22, color: "#FFFFFF" },
      components: [{ type: "Label", props: { string: "Star", fontSize: 18, lineHeight: 22, overflow: SHRINK } }],
    },
  ],
};

export default star;
