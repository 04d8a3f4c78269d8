// The rule content: its node takes the rule blocks (or picture pages) as children, stacked from the
// top; the block prefabs are its two properties.
import type { NodeData } from "../../../../../../../../engine/assets";
import { assetRef } from "../../../../../../../../engine/assets";

const ruleContent: NodeData = {
  name: "RuleContent",
  props: { anchorY: 1, width: 880, height: 480 },
  components: [
    {
      type: "RuleContent",
      props: {
        ruleItem: assetRef("skin/skin-meadow/prefab/rule/RuleItem", "prefab"),
        ruleItemRich: assetRef("skin/skin-meadow/prefab/rule/RuleItemRich", "prefab"),
      },
    },
    { type: "Layout", props: { type: 2, resizeMode: 1, paddingTop: 12, paddingBottom: 12, spacingY: 16 } },
  ],
};

export default ruleContent;
