// The loading overlay: a dimmed screen that swallows touches, with a spinner and a caption.
import type { NodeData } from "../../../../../../../../engine/assets";
import { assetRef } from "../../../../../../../../engine/assets";
import CommonLanguage from "../../../../../Script/conf/lang/CommonLanguage";

const TEXTURE = "skin/skin-meadow/texture/overlay/";

const loadingUI: NodeData = {
  name: "LoadingUI",
  props: { width: 1280, height: 720 },
  components: [{ type: "LoadingUI" }, { type: "InputBlocker" }],
  children: [
    {
      name: "mask",
      props: { width: 1280, height: 720, color: "#000000", opacity: 120 },
      components: [
        { type: "Sprite", props: { sizeMode: 0, spriteFrame: assetRef(`${TEXTURE}overlay_mask`, "sprite-frame") } },
      ],
    },
    {
      name: "spinner",
      props: { y: 16, width: 96, height: 96 },
      components: [
        { type: "Sprite", props: { sizeMode: 0, spriteFrame: assetRef(`${TEXTURE}loading_spinner`, "sprite-frame") } },
      ],
    },
    {
      name: "lab_loading",
      props: { y: -60, width: 240, height: 34, color: "#FFFFFF" },
      components: [{ type: "Label", props: { string: CommonLanguage.loading, fontSize: 26, lineHeight: 32 } }],
    },
  ],
};

export default loadingUI;
