// The rule page: the popup opens and closes it; the rule content goes under the scroll view's
// content node, which stacks it from the top.
import type { NodeData } from "../../../../../../../../engine/assets";
import { componentRef, nodeRef } from "../../../../../../../../engine/assets";
import { popupFrame } from "../../../../../Script/Component/placeholder/placeholderPrefab";

const VIEW = "content/mainScrollView/view/content";

const rule: NodeData = popupFrame({
  name: "Rule",
  width: 960,
  height: 600,
  popup: {
    type: "Rule",
    props: { mainScrollView: componentRef("content/mainScrollView", "ScrollView"), content: nodeRef(VIEW) },
  },
  children: [
    {
      name: "mainScrollView",
      props: { y: -30, width: 880, height: 480 },
      components: [
        { type: "ScrollView", props: { content: nodeRef("content/mainScrollView/view/content"), vertical: true } },
      ],
      children: [
        {
          name: "view",
          props: { width: 880, height: 480 },
          components: [{ type: "Mask" }],
          children: [
            {
              name: "content",
              props: { y: 240, anchorY: 1, width: 880, height: 480 },
              components: [{ type: "Layout", props: { type: 2, resizeMode: 1 } }],
            },
          ],
        },
      ],
    },
  ],
});

export default rule;
