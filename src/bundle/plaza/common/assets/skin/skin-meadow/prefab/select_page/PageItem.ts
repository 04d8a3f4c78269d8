// One page number of the page selector.
import type { NodeData } from "../../../../../../../../engine/assets";
import { componentRef } from "../../../../../../../../engine/assets";
import { picture } from "../../../../../Script/Component/placeholder/placeholderPrefab";

const pageItem: NodeData = {
  name: "PageItem",
  props: { width: 48, height: 48, color: "#3C6FD1" },
  components: [
    { type: "Sprite", props: { sizeMode: 0, spriteFrame: picture("overlay/alert_btn") } },
    { type: "PageItem", props: { lab_pageNum: componentRef("lab_pageNum", "Label") } },
  ],
  children: [
    {
      name: "lab_pageNum",
      props: { width: 44, height: 32, color: "#FFFFFF" },
      components: [{ type: "Label", props: { string: "1", fontSize: 24, lineHeight: 32, overflow: 1, bold: true } }],
    },
  ],
};

export default pageItem;
