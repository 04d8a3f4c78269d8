// A chip of the chip bar: its own sprite shows the face, "anim" is the selection glow (hidden until
// selected), and six glyph slots write the value; a button makes it pickable.
import type { NodeData } from "../../../../../../../engine/assets";
import { nodeRef } from "../../../../../../../engine/assets";
import { CHIP_ATLAS, scaleButton, sprite } from "../../../../Script/Component/placeholder/placeholderPrefab";

const SIZE = 96;
const SLOT_WIDTH = 14;
const SLOTS = 6;

const slot = (index: number): NodeData => ({
  name: `item${index}`,
  props: { active: false, x: (index - (SLOTS - 1) / 2) * SLOT_WIDTH, width: SLOT_WIDTH, height: 18 },
  components: [{ type: "Sprite", props: { sizeMode: 0 } }],
});

const chipFrame: NodeData = {
  name: "ChipFrame",
  props: { width: SIZE, height: SIZE },
  components: [
    sprite("placeholder/ChipFrame_bg"),
    scaleButton(1.05),
    {
      type: "ChipFrame",
      props: {
        animNode: nodeRef("anim"),
        numItemListArr: Array.from({ length: SLOTS }, (_, i) => nodeRef(`item${i}`)),
        atlas: CHIP_ATLAS,
      },
    },
  ],
  children: [
    {
      name: "anim",
      props: { width: SIZE + 12, height: SIZE + 12, opacity: 0 },
      components: [sprite("placeholder/ChipFrame_bg")],
    },
    ...Array.from({ length: SLOTS }, (_, i) => slot(i)),
  ],
};

export default chipFrame;
