import type { NodeData } from "../../../../prefab/data";
import { nodeRef } from "../../../../prefab/refs";

/** A scene: the root and its "Canvas". */
export const lobby: NodeData = {
  name: "Lobby",
  props: { width: 1280, height: 720 },
  children: [
    {
      name: "Canvas",
      props: { x: 640, y: 360, width: 1280, height: 720 },
      components: [{ type: "DemoPanel", props: { title: nodeRef("Canvas/Banner") } }],
      children: [{ name: "Banner", components: [{ type: "DemoLabel", props: { text: "Welcome" } }] }],
    },
  ],
};
