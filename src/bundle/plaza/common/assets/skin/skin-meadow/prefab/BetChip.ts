// Placeholder of the bet chip until its component lands: a chip with the prefab's name and the six
// glyph slots "item0" to "item5" (hidden until a value is drawn into them).
import type { NodeData } from "../../../../../../../engine/assets";
import { SHRINK, sprite, textNode } from "../../../../Script/Component/placeholder/placeholderPrefab";

const SIZE = 80;
const SLOT_WIDTH = 12;
const SLOTS = 6;

const slot = (index: number): NodeData => ({
  name: `item${index}`,
  props: { active: false, x: (index - (SLOTS - 1) / 2) * SLOT_WIDTH, width: SLOT_WIDTH, height: 16 },
});

const betChip: NodeData = {
  name: "BetChip",
  props: { width: SIZE, height: SIZE },
  components: [sprite("placeholder/BetChip_bg")],
  children: [
    ...Array.from({ length: SLOTS }, (_, i) => slot(i)),
    textNode(
      "lab_name",
      { y: -24, width: 72, height: 18, color: "#3A1D05" },
      { string: "BetChip", fontSize: 14, lineHeight: 18, overflow: SHRINK },
    ),
  ],
};

export default betChip;
