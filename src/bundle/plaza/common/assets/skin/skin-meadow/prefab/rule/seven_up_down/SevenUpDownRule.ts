// The seven-up-down rules: the three odds labels, one per betting area, show the stored odds; the
// close button calls the popup's close.
import type { NodeData } from "../../../../../../../../../engine/assets";
import { componentRef } from "../../../../../../../../../engine/assets";
import { label } from "../../../../../../Script/Component/placeholder/placeholderPrefab";
import { ruleFrame } from "../../../../../../Script/rule/rulePopupPrefabs";

const AREAS = ["7 Down", "7", "7 Up"];

const sevenUpDownRule: NodeData = ruleFrame({
  name: "SevenUpDownRule",
  width: 800,
  height: 480,
  popup: {
    type: "SevenUpDownRule",
    props: { oddsLabs: [0, 1, 2].map((i) => componentRef(`content/lab_odds_${i}`, "Label")) },
  },
  title: label("lab_title", "SevenUpDownRule", {}, 32),
  children: [
    ...AREAS.map((area, i) => label(`lab_area_${i}`, area, { x: -240 + i * 240, y: 60, width: 200 }, 28)),
    ...[0, 1, 2].map((i) => label(`lab_odds_${i}`, "1x", { x: -240 + i * 240, width: 200 }, 36)),
  ],
  closeCalls: "close",
});

export default sevenUpDownRule;
