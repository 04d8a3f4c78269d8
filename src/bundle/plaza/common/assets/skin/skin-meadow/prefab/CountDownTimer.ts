// Placeholder of the count-down clock until its component and clock animation land: a round panel
// with the prefab's name and the number label the clock will drive.
import type { NodeData } from "../../../../../../../engine/assets";
import { SHRINK, sprite, textNode } from "../../../../Script/Component/placeholder/placeholderPrefab";

const SIZE = 120;

const countDownTimer: NodeData = {
  name: "CountDownTimer",
  props: { width: SIZE, height: SIZE },
  components: [sprite("placeholder/CountDownTimer_bg")],
  children: [
    textNode(
      "timerLabel",
      { y: 8, width: 80, height: 56, color: "#FFFFFF" },
      { string: "0", fontSize: 48, lineHeight: 56, bold: true },
    ),
    textNode(
      "lab_name",
      { y: -40, width: 108, height: 22, color: "#FFFFFF" },
      { string: "CountDownTimer", fontSize: 16, lineHeight: 22, overflow: SHRINK },
    ),
  ],
};

export default countDownTimer;
