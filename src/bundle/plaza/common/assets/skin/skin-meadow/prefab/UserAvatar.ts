// Placeholder of the avatar until its component lands: a frame with the prefab's name and the
// "avatar" node showing the first female head, the head an unknown avatar falls back to.
import type { NodeData } from "../../../../../../../engine/assets";
import { SHRINK, sprite, textNode } from "../../../../Script/Component/placeholder/placeholderPrefab";

const SIZE = 120;

const userAvatar: NodeData = {
  name: "UserAvatar",
  props: { width: SIZE, height: SIZE },
  components: [sprite("placeholder/UserAvatar_bg")],
  children: [
    { name: "avatar", props: { y: 8, width: 88, height: 88 }, components: [sprite("auto_atlas/head/head_girl1")] },
    textNode(
      "lab_name",
      { y: -48, width: 108, height: 20, color: "#FFFFFF" },
      { string: "UserAvatar", fontSize: 16, lineHeight: 20, overflow: SHRINK },
    ),
  ],
};

export default userAvatar;
