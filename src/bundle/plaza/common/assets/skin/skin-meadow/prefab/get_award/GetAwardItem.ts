// One awarded item: the prop's icon, its name above and its count below; a tap shows the prop's bubble.
import type { NodeData } from "../../../../../../../../engine/assets";
import { componentRef, handlerRef } from "../../../../../../../../engine/assets";
import { label, scaleButton, sprite } from "../../../../../Script/Component/placeholder/placeholderPrefab";

const getAwardItem: NodeData = {
  name: "GetAwardItem",
  props: { width: 132, height: 180 },
  components: [
    {
      type: "GetAwardItem",
      props: {
        nameLabel: componentRef("nameLabel", "Label"),
        iconSprite: componentRef("icon", "Sprite"),
        countLabel: componentRef("countLabel", "Label"),
      },
    },
    scaleButton(1.05, [handlerRef("", "GetAwardItem", "onClickAwardItem")]),
  ],
  children: [
    label("nameLabel", "", { y: 72, width: 128 }, 20),
    { name: "icon", props: { width: 96, height: 96 }, components: [sprite("auto_atlas/prop/zr_common_props_default")] },
    label("countLabel", "", { y: -72, width: 128 }, 24),
  ],
};

export default getAwardItem;
