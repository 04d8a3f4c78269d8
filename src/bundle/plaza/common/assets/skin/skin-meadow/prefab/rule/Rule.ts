// Placeholder of the rule page until its own component lands: the base popup opens and closes it;
// the rule content goes under the scroll view's content node.
import type { NodeData } from "../../../../../../../../engine/assets";
import { popupFrame } from "../../../../../Script/Component/placeholder/placeholderPrefab";

const rule: NodeData = popupFrame({
  name: "Rule",
  width: 960,
  height: 600,
  children: [
    {
      name: "mainScrollView",
      props: { y: -30, width: 880, height: 480 },
      children: [
        {
          name: "view",
          props: { width: 880, height: 480 },
          children: [{ name: "content", props: { width: 880, height: 480 } }],
        },
      ],
    },
  ],
});

export default rule;
