// Placeholder of the rule content until its component lands: a panel with the prefab's name. The
// content component replaces its node's children with the rule blocks or pages it fills in.
import type { NodeData } from "../../../../../../../../engine/assets";
import { assetRef } from "../../../../../../../../engine/assets";

const CUSTOM_SIZE = 0;

const ruleContent: NodeData = {
  name: "RuleContent",
  props: { width: 880, height: 480 },
  children: [
    {
      name: "bg",
      props: { width: 880, height: 480 },
      components: [
        {
          type: "Sprite",
          props: {
            sizeMode: CUSTOM_SIZE,
            spriteFrame: assetRef("skin/skin-meadow/texture/placeholder/RuleContent_bg", "sprite-frame"),
          },
        },
      ],
    },
    {
      name: "lab_name",
      props: { width: 600, height: 40, color: "#FFFFFF" },
      components: [{ type: "Label", props: { string: "RuleContent", fontSize: 32, lineHeight: 40 } }],
    },
  ],
};

export default ruleContent;
