// The card: its body sprite shows face background, back or grey body; "icon", "number" and
// "flowerColor" draw the face, and the "mask" overlay starts hidden.
import type { NodeData } from "../../../../../../../engine/assets";
import { componentRef, nodeRef } from "../../../../../../../engine/assets";
import { sprite } from "../../../../Script/Component/placeholder/placeholderPrefab";

const WIDTH = 140;
const HEIGHT = 190;
const card = (name: string) => sprite(`auto_atlas/poker/${name}`);
const face = (name: string, x: number, y: number, width: number, height: number, opacity = 255): NodeData => ({
  name,
  props: { x, y, width, height, opacity },
  components: [{ type: "Sprite", props: { sizeMode: 0 } }],
});

const poker: NodeData = {
  name: "Poker",
  props: { width: WIDTH, height: HEIGHT },
  components: [
    card("img_poker_normal"),
    {
      type: "Poker",
      props: {
        number: componentRef("number", "Sprite"),
        flowerColor: componentRef("flowerColor", "Sprite"),
        icon: componentRef("icon", "Sprite"),
        mask: nodeRef("mask"),
      },
    },
  ],
  children: [
    face("icon", 8, -16, 96, 96, 0),
    face("number", -48, 66, 34, 42),
    face("flowerColor", -48, 30, 30, 30),
    {
      name: "mask",
      props: { active: false, width: WIDTH, height: HEIGHT, opacity: 160 },
      components: [card("img_poker_gray")],
    },
  ],
};

export default poker;
