// The count-down clock: the clock skeleton with its number label, which rides on the bone "text".
import type { NodeData } from "../../../../../../../engine/assets";
import { assetRef, componentRef } from "../../../../../../../engine/assets";

const countDownTimer: NodeData = {
  name: "CountDownTimer",
  props: { width: 120, height: 120 },
  components: [
    { type: "Skeleton", props: { data: assetRef("skin/skin-meadow/animation/clock_anim/zr_clock", "skeleton") } },
    { type: "CountDownTimer", props: { timerLabel: componentRef("timerLabel", "Label"), boneName: "text" } },
  ],
  children: [
    {
      name: "timerLabel",
      props: { width: 80, height: 56, color: "#FFFFFF" },
      components: [
        { type: "Label", props: { string: "0", fontSize: 44, lineHeight: 56, bold: true } },
        { type: "LabelOutline", props: { width: 2 } },
      ],
    },
  ],
};

export default countDownTimer;
