// The toast stack: lines stack upward from a point below the middle of the screen.
import type { NodeData } from "../../../../../../../../engine/assets";
import { assetRef, nodeRef } from "../../../../../../../../engine/assets";

const toastUI: NodeData = {
  name: "ToastUI",
  props: { width: 1280, height: 720 },
  components: [
    {
      type: "ToastUI",
      props: {
        content: nodeRef("content"),
        toastItemPrefab: assetRef("skin/skin-meadow/prefab/toast/ToastItem", "prefab"),
      },
    },
  ],
  children: [{ name: "content", props: { y: -180, width: 0, height: 0 } }],
};

export default toastUI;
