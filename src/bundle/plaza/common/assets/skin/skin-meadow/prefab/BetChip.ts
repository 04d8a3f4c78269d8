// The bet chip: its own sprite shows the face, and the six glyph slots "item0" to "item5" (hidden
// until a value is drawn) write the value across it, from the "common_game" atlas.
import type { NodeData } from "../../../../../../../engine/assets";
import { nodeRef } from "../../../../../../../engine/assets";
import { CHIP_ATLAS, sprite } from "../../../../Script/Component/placeholder/placeholderPrefab";

const SIZE = 80;
const SLOT_WIDTH = 12;
const SLOTS = 6;

const slot = (index: number): NodeData => ({
  name: `item${index}`,
  props: { active: false, x: (index - (SLOTS - 1) / 2) * SLOT_WIDTH, width: SLOT_WIDTH, height: 16 },
  components: [{ type: "Sprite", props: { sizeMode: 0 } }],
});

const betChip: NodeData = {
  name: "BetChip",
  props: { width: SIZE, height: SIZE },
  components: [
    sprite("placeholder/BetChip_bg"),
    {
      type: "BetChip",
      props: { numItemListArr: Array.from({ length: SLOTS }, (_, i) => nodeRef(`item${i}`)), atlas: CHIP_ATLAS },
    },
  ],
  children: Array.from({ length: SLOTS }, (_, i) => slot(i)),
};

export default betChip;
