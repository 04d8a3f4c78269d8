// Placeholder of the card until its component lands: the card body shows the back; the face's
// "icon", "number" and "flowerColor" places are empty, and the "mask" overlay starts hidden.
import type { NodeData } from "../../../../../../../engine/assets";
import { SHRINK, sprite, textNode } from "../../../../Script/Component/placeholder/placeholderPrefab";

const WIDTH = 140;
const HEIGHT = 190;
const card = (name: string) => sprite(`auto_atlas/poker/${name}`);

const poker: NodeData = {
  name: "Poker",
  props: { width: WIDTH, height: HEIGHT },
  components: [card("img_poker_normal")],
  children: [
    { name: "icon", props: { y: -16, width: 80, height: 80 } },
    { name: "number", props: { x: -48, y: 68, width: 32, height: 40 } },
    { name: "flowerColor", props: { x: -48, y: 36, width: 32, height: 32 } },
    textNode(
      "lab_name",
      { y: -72, width: 120, height: 26, color: "#FFFFFF" },
      { string: "Poker", fontSize: 20, lineHeight: 26, overflow: SHRINK },
    ),
    {
      name: "mask",
      props: { active: false, width: WIDTH, height: HEIGHT, opacity: 160 },
      components: [card("img_poker_gray")],
    },
  ],
};

export default poker;
