// The loading toast: a small panel with a spinner and a text; the screen behind takes no touches.
import type { NodeData } from "../../../../../../../../engine/assets";
import { assetRef, componentRef } from "../../../../../../../../engine/assets";
import CommonLanguage from "../../../../../Script/conf/lang/CommonLanguage";

const TEXTURE = "skin/skin-meadow/texture/overlay/";

const loadingToastUi: NodeData = {
  name: "LoadingToastUi",
  props: { width: 1280, height: 720 },
  components: [
    { type: "LoadingToastUi", props: { label: componentRef("content/label", "Label") } },
    { type: "InputBlocker" },
  ],
  children: [
    {
      name: "content",
      props: { width: 360, height: 160 },
      children: [
        {
          name: "bg",
          props: { width: 360, height: 160, color: "#000000", opacity: 200 },
          components: [
            {
              type: "Sprite",
              props: { sizeMode: 0, spriteFrame: assetRef(`${TEXTURE}loading_toast_bg`, "sprite-frame") },
            },
          ],
        },
        {
          name: "spinner",
          props: { y: 24, width: 64, height: 64 },
          components: [
            {
              type: "Sprite",
              props: { sizeMode: 0, spriteFrame: assetRef(`${TEXTURE}loading_spinner`, "sprite-frame") },
            },
          ],
        },
        {
          name: "label",
          props: { y: -44, width: 320, height: 32, color: "#FFFFFF" },
          components: [{ type: "Label", props: { string: CommonLanguage.loading, fontSize: 24, lineHeight: 30 } }],
        },
      ],
    },
  ],
};

export default loadingToastUi;
