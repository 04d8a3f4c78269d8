// The card-type banner: the level's static background, its animated background (a skeleton whose
// "animation_n" carries the picture on bone "text_n") and the picture node the game fills.
import type { NodeData } from "../../../../../../../engine/assets";
import { assetRef, componentRef, nodeRef } from "../../../../../../../engine/assets";
import { sprite } from "../../../../Script/Component/placeholder/placeholderPrefab";

const WIDTH = 480;
const HEIGHT = 140;

const cardTypeResult: NodeData = {
  name: "CardTypeResult",
  props: { width: WIDTH, height: HEIGHT },
  components: [
    {
      type: "CardTypeResult",
      props: {
        typeNode: nodeRef("type"),
        animBgSp: componentRef("anim", "Skeleton"),
        spriteBgNode: nodeRef("bg"),
      },
    },
  ],
  children: [
    {
      name: "bg",
      props: { active: false, width: WIDTH, height: HEIGHT },
      components: [sprite("auto_atlas/cardtype/level_4")],
    },
    {
      name: "anim",
      props: { active: false, width: WIDTH, height: HEIGHT },
      components: [
        {
          type: "Skeleton",
          props: { data: assetRef("skin/skin-meadow/animation/card_type/CardTypeResult", "skeleton") },
        },
      ],
    },
    // The picture the game supplies; its size is the drawing area of a card-type picture.
    { name: "type", props: { width: 320, height: 96 }, components: [{ type: "Sprite", props: { sizeMode: 0 } }] },
  ],
};

export default cardTypeResult;
