// Placeholder of the truco rules until its own components land: the base popup opens and closes it;
// "trucoRule" holds the tab bar and the page area the inner component drives.
import type { NodeData } from "../../../../../../../../../engine/assets";
import { popupFrame } from "../../../../../../Script/Component/placeholder/placeholderPrefab";

const trucoRuleDialog: NodeData = popupFrame({
  name: "TrucoRuleDialog",
  width: 960,
  height: 600,
  children: [
    {
      name: "trucoRule",
      props: { y: -30, width: 900, height: 480 },
      children: [
        { name: "left", props: { x: -340, width: 200, height: 480 } },
        {
          name: "right",
          props: { x: 110, width: 660, height: 480 },
          children: [
            {
              name: "view",
              props: { width: 660, height: 480 },
              children: [{ name: "content", props: { width: 660, height: 480 } }],
            },
          ],
        },
      ],
    },
  ],
});

export default trucoRuleDialog;
