// Placeholder of the count-down clock until its component and clock animation land: a round panel
// with the prefab's name and the number label the clock will drive.
import type { NodeData } from "../../../../../../../engine/assets";
import { assetRef } from "../../../../../../../engine/assets";

const SIZE = 120;
const CUSTOM_SIZE = 0;
const SHRINK = 1;

const countDownTimer: NodeData = {
  name: "CountDownTimer",
  props: { width: SIZE, height: SIZE },
  components: [
    {
      type: "Sprite",
      props: {
        sizeMode: CUSTOM_SIZE,
        spriteFrame: assetRef("skin/skin-meadow/texture/placeholder/CountDownTimer_bg", "sprite-frame"),
      },
    },
  ],
  children: [
    {
      name: "timerLabel",
      props: { y: 8, width: 80, height: 56, color: "#FFFFFF" },
      components: [{ type: "Label", props: { string: "0", fontSize: 48, lineHeight: 56, bold: true } }],
    },
    {
      name: "lab_name",
      props: { y: -40, width: 108, height: 22, color: "#FFFFFF" },
      components: [
        { type: "Label", props: { string: "CountDownTimer", fontSize: 16, lineHeight: 22, overflow: SHRINK } },
      ],
    },
  ],
};

export default countDownTimer;
