// The avatar: a frame and the "avatar" node, which shows a still head or the VIP head's skeleton;
// it starts on the first female head, the head an unknown avatar falls back to.
import type { NodeData } from "../../../../../../../engine/assets";
import { nodeRef } from "../../../../../../../engine/assets";
import { sprite } from "../../../../Script/Component/placeholder/placeholderPrefab";

const SIZE = 120;

const userAvatar: NodeData = {
  name: "UserAvatar",
  props: { width: SIZE, height: SIZE },
  components: [sprite("placeholder/UserAvatar_bg"), { type: "UserAvatar", props: { avatar: nodeRef("avatar") } }],
  children: [{ name: "avatar", props: { width: 96, height: 96 }, components: [sprite("auto_atlas/head/head_girl1")] }],
};

export default userAvatar;
