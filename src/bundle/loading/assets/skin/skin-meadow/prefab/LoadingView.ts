// The loading view over the launch scene: only corner buttons and a line of tips above the bar, so
// the launcher's own bar and label stay in sight.
import { componentRef, type NodeData, nodeRef } from "../../../../../../engine/assets";
import { button, text } from "../../../../Script/view/viewPrefab";

const loadingView: NodeData = {
  name: "LoadingView",
  props: { width: 1280, height: 720 },
  components: [
    {
      type: "LoadingViewCtrl",
      props: {
        btn_customerService: nodeRef("btn_customerService"),
        btn_homePage: nodeRef("btn_homePage"),
        lab_tips: componentRef("lab_tips", "Label"),
      },
    },
  ],
  children: [
    button("btn_customerService", "btn_customer_service", { x: 590, y: 310 }),
    button("btn_homePage", "btn_home_page", { x: 500, y: 310 }),
    text("lab_tips", "", 22, { y: -290, width: 1000, color: "#D8E2F0" }),
  ],
};

export default loadingView;
