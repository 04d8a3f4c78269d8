// One toast line: a black strip that follows its label's size (one row, or wrapped at 960).
import type { NodeData } from "../../../../../../../../engine/assets";
import { assetRef, componentRef } from "../../../../../../../../engine/assets";

const toastItem: NodeData = {
  name: "ToastItem",
  props: { width: 480, height: 64, color: "#000000" },
  components: [
    {
      type: "Sprite",
      props: { sizeMode: 0, spriteFrame: assetRef("skin/skin-meadow/texture/overlay/toast_bg", "sprite-frame") },
    },
    { type: "Layout", props: { type: 1, resizeMode: 1, paddingLeft: 40, paddingRight: 40 } },
    { type: "ToastItem", props: { lab_content: componentRef("lab_content", "Label") } },
  ],
  children: [
    {
      name: "lab_content",
      props: { width: 400, height: 34, color: "#FFFFFF" },
      components: [{ type: "Label", props: { string: "", fontSize: 28, lineHeight: 34 } }],
    },
  ],
};

export default toastItem;
