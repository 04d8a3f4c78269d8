// Placeholder of the betting start and stop banner until its component and banner animation land:
// a banner with the prefab's name.
import type { NodeData } from "../../../../../../../engine/assets";
import { assetRef } from "../../../../../../../engine/assets";

const CUSTOM_SIZE = 0;

const startAndStopAnim: NodeData = {
  name: "StartAndStopAnim",
  props: { width: 720, height: 160 },
  components: [
    {
      type: "Sprite",
      props: {
        sizeMode: CUSTOM_SIZE,
        spriteFrame: assetRef("skin/skin-meadow/texture/placeholder/StartAndStopAnim_bg", "sprite-frame"),
      },
    },
  ],
  children: [
    {
      name: "lab_name",
      props: { width: 640, height: 56, color: "#FFFFFF" },
      components: [{ type: "Label", props: { string: "StartAndStopAnim", fontSize: 48, lineHeight: 56, bold: true } }],
    },
  ],
};

export default startAndStopAnim;
