// Placeholder of the seven-up-down rules until its own component lands: the base popup opens and
// closes it; the three odds labels, one per betting area, show the default odds.
import type { NodeData } from "../../../../../../../../../engine/assets";
import { label, popupFrame } from "../../../../../../Script/Component/placeholder/placeholderPrefab";

const sevenUpDownRule: NodeData = popupFrame({
  name: "SevenUpDownRule",
  width: 800,
  height: 480,
  children: [0, 1, 2].map((i) => label(`lab_odds_${i}`, "1x", { x: -240 + i * 240, width: 200 }, 36)),
});

export default sevenUpDownRule;
