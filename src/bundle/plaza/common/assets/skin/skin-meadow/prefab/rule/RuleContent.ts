// Placeholder of the rule content until its component lands: a panel with the prefab's name. The
// content component replaces its node's children with the rule blocks or pages it fills in.
import type { NodeData } from "../../../../../../../../engine/assets";
import { sprite, textNode } from "../../../../../Script/Component/placeholder/placeholderPrefab";

const ruleContent: NodeData = {
  name: "RuleContent",
  props: { width: 880, height: 480 },
  children: [
    { name: "bg", props: { width: 880, height: 480 }, components: [sprite("placeholder/RuleContent_bg")] },
    textNode(
      "lab_name",
      { width: 600, height: 40, color: "#FFFFFF" },
      { string: "RuleContent", fontSize: 32, lineHeight: 40 },
    ),
  ],
};

export default ruleContent;
