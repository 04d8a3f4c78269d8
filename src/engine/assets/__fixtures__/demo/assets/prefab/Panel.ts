import { Color } from "../../../../../core";
import type { NodeData } from "../../../../prefab/data";
import { assetRef, componentRef, handlerRef, nodeRef, recordOf } from "../../../../prefab/refs";

/** A panel with a title label, a close button and an icon. */
const panel: NodeData = {
  name: "Panel",
  props: { width: 400, height: 300, color: "#336699" },
  components: [
    {
      type: "DemoPanel",
      props: {
        title: nodeRef("Title"),
        label: componentRef("Title", "DemoLabel"),
        icon: assetRef("texture/red", "sprite-frame"),
        tint: new Color(10, 20, 30),
        rows: [recordOf("DemoRow", { key: "on", target: nodeRef("Close") }), recordOf("DemoRow", { key: "off" })],
        tags: ["a", "b"],
      },
    },
  ],
  children: [
    { name: "Title", props: { y: 120 }, components: [{ type: "DemoLabel", props: { text: "Hello" } }] },
    {
      name: "Close",
      props: { x: 180, y: 130, anchorX: 1 },
      components: [
        // The button requires a label; listing the label after it configures that one.
        { type: "DemoButton", props: { clickHandlers: [handlerRef("", "DemoPanel", "onClose", "closed-by-x")] } },
        { type: "DemoLabel", props: { text: "X" } },
      ],
    },
  ],
};

export default panel;
