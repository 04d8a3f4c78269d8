// The settling banner: its text on a strip that grows to the text's width.
import type { NodeData } from "../../../../../../../engine/assets";
import { assetRef, componentRef } from "../../../../../../../engine/assets";

const loadingWithFont: NodeData = {
  name: "LoadingWithFont",
  props: { width: 200, height: 60 },
  components: [{ type: "LoadingWithFont", props: { text: componentRef("text", "Label") } }],
  children: [
    {
      name: "bg",
      props: { width: 200, height: 60, color: "#000000", opacity: 200 },
      components: [
        {
          type: "Sprite",
          props: { sizeMode: 0, spriteFrame: assetRef("skin/skin-meadow/texture/overlay/settling_bg", "sprite-frame") },
        },
      ],
    },
    {
      name: "text",
      props: { width: 160, height: 32, color: "#FFFFFF" },
      components: [{ type: "Label", props: { string: "", fontSize: 26, lineHeight: 32 } }],
    },
  ],
};

export default loadingWithFont;
