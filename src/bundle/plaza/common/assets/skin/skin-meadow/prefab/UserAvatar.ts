// Placeholder of the avatar until its component lands: a frame with the prefab's name and the
// "avatar" node showing the first female head, the head an unknown avatar falls back to.
import type { NodeData } from "../../../../../../../engine/assets";
import { assetRef } from "../../../../../../../engine/assets";

const SIZE = 120;
const CUSTOM_SIZE = 0;
const SHRINK = 1;
const picture = (path: string) => assetRef(`skin/skin-meadow/texture/${path}`, "sprite-frame");

const userAvatar: NodeData = {
  name: "UserAvatar",
  props: { width: SIZE, height: SIZE },
  components: [{ type: "Sprite", props: { sizeMode: CUSTOM_SIZE, spriteFrame: picture("placeholder/UserAvatar_bg") } }],
  children: [
    {
      name: "avatar",
      props: { y: 8, width: 88, height: 88 },
      components: [
        { type: "Sprite", props: { sizeMode: CUSTOM_SIZE, spriteFrame: picture("auto_atlas/head/head_girl1") } },
      ],
    },
    {
      name: "lab_name",
      props: { y: -48, width: 108, height: 20, color: "#FFFFFF" },
      components: [{ type: "Label", props: { string: "UserAvatar", fontSize: 16, lineHeight: 20, overflow: SHRINK } }],
    },
  ],
};

export default userAvatar;
