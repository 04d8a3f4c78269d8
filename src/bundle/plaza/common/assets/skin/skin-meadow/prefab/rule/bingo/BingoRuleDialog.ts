// Placeholder of the bingo rules until its own component lands: the base popup opens and closes it;
// the eight text labels and the picture root stand in the scroll view, each label with its name.
import type { NodeData } from "../../../../../../../../../engine/assets";
import { label, popupFrame } from "../../../../../../Script/Component/placeholder/placeholderPrefab";

const bingoRuleDialog: NodeData = popupFrame({
  name: "BingoRuleDialog",
  width: 960,
  height: 600,
  children: [
    {
      name: "scrollView",
      props: { y: -30, width: 880, height: 480 },
      children: [
        {
          name: "view",
          props: { width: 880, height: 480 },
          children: [
            {
              name: "content",
              props: { width: 880, height: 480 },
              children: [
                ...[1, 2, 3, 4, 5, 6, 7, 8].map((n) =>
                  label(`lb_${n}`, `lb_${n}`, { y: 250 - n * 50, width: 840 }, 22),
                ),
                { name: "picRoot", props: { y: -205, width: 840, height: 60 } },
              ],
            },
          ],
        },
      ],
    },
  ],
});

export default bingoRuleDialog;
