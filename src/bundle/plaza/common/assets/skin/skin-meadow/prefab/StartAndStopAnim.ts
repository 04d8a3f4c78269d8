// Placeholder of the betting start and stop banner until its component and banner animation land:
// a banner with the prefab's name.
import type { NodeData } from "../../../../../../../engine/assets";
import { sprite, textNode } from "../../../../Script/Component/placeholder/placeholderPrefab";

const startAndStopAnim: NodeData = {
  name: "StartAndStopAnim",
  props: { width: 720, height: 160 },
  components: [sprite("placeholder/StartAndStopAnim_bg")],
  children: [
    textNode(
      "lab_name",
      { width: 640, height: 56, color: "#FFFFFF" },
      { string: "StartAndStopAnim", fontSize: 48, lineHeight: 56, bold: true },
    ),
  ],
};

export default startAndStopAnim;
