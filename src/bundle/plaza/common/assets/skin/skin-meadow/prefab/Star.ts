// Placeholder of the star until its own art lands: an icon with the prefab's name.
import type { NodeData } from "../../../../../../../engine/assets";
import { SHRINK, sprite, textNode } from "../../../../Script/Component/placeholder/placeholderPrefab";

const star: NodeData = {
  name: "Star",
  props: { width: 96, height: 96 },
  components: [sprite("placeholder/Star_bg")],
  children: [
    textNode(
      "lab_name",
      { y: -30, width: 84, height: 22, color: "#FFFFFF" },
      { string: "Star", fontSize: 18, lineHeight: 22, overflow: SHRINK },
    ),
  ],
};

export default star;
