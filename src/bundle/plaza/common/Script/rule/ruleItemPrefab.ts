// The two rule-block prefabs share one shape: a gold title over the content, which is a wrapping
// label in the plain block and rich text in the rich one. It lives outside assets/ because every
// file there becomes an asset of the bundle.
import type { NodeData } from "../../../../../engine/assets";
import { componentRef, nodeRef } from "../../../../../engine/assets";
import { Color } from "../../../../../engine/core";

const WIDTH = 840;
const RESIZE_HEIGHT = 2;
const LEFT = 0;

/** A rule block named `name` whose content node carries `content`. */
export function ruleItemPrefab(name: string, rich: boolean): NodeData {
  const content = rich
    ? { type: "RichText", props: { string: "", fontSize: 24, lineHeight: 34, maxWidth: WIDTH, horizontalAlign: LEFT } }
    : {
        type: "Label",
        props: { string: "", fontSize: 24, lineHeight: 34, overflow: RESIZE_HEIGHT, horizontalAlign: LEFT },
      };
  return {
    name,
    props: { anchorY: 1, width: WIDTH, height: 80 },
    components: [
      {
        type: "RuleItem",
        props: {
          titleText: componentRef("titleText", "Label"),
          contentNode: nodeRef("contentNode"),
          ...(rich ? { tagColor: Color.fromHex("#FFC34D") } : {}),
        },
      },
      { type: "Layout", props: { type: 2, resizeMode: 1, spacingY: 8 } },
    ],
    children: [
      {
        name: "titleText",
        props: { width: WIDTH, height: 36, color: "#FFC34D" },
        components: [{ type: "Label", props: { string: "", fontSize: 28, lineHeight: 36, bold: true } }],
      },
      { name: "contentNode", props: { width: WIDTH, height: 34, color: "#FFFFFF" }, components: [content] },
    ],
  };
}
