// The login scene: the scene component places the login view; the "ENTER" button enters the hall
// directly, without a login. Both skins share the scene; its button picture is the running skin's.
import { handlerRef, type NodeData } from "../../../../engine/assets";
import Flavor from "../../../../main/core/conf/Flavor";
import { viewBuilders } from "../../Script/view/viewPrefab";

const { button } = viewBuilders(Flavor.Skin.isAmber() ? "skin-amber" : "skin-meadow");
const enter = button("btn_enter", "btn_enter", { x: 0, y: -235 }, "ENTER");

const LoginScene: NodeData = {
  name: "LoginScene",
  props: { width: 1280, height: 720 },
  children: [
    {
      name: "Canvas",
      props: { x: 640, y: 360, width: 1280, height: 720 },
      components: [{ type: "LoginScene" }, { type: "loginView" }],
      children: [
        {
          ...enter,
          components: [
            ...(enter.components ?? []).filter((c) => c.type !== "Button"),
            {
              type: "Button",
              props: { transition: 3, zoomScale: 1.06, clickEvents: [handlerRef("Canvas", "loginView", "clickBtn")] },
            },
          ],
        },
      ],
    },
  ],
};

export default LoginScene;
