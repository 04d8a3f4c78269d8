// One reel icon as prefab data: its fruit picture, centred in the slot.
import { assetRef, type NodeData } from "../../../../engine/assets";
import { SpriteSizeMode } from "../../../../engine/ui";
import { ICON_SIZE, iconPicture } from "../hallPictures";

export function iconPrefabData(id: number): NodeData {
  return {
    name: `icon_${id}`,
    props: { width: ICON_SIZE, height: ICON_SIZE },
    components: [
      {
        type: "Sprite",
        props: { sizeMode: SpriteSizeMode.Custom, spriteFrame: assetRef(iconPicture(id), "sprite-frame") },
      },
    ],
  };
}
