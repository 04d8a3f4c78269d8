// Placeholder of the award dialog until its own component lands: the base popup opens and closes it;
// the award list, the confirm button and the (hidden) coin animation have their places.
import type { NodeData } from "../../../../../../../../engine/assets";
import { label, popupFrame, scaleButton, sprite } from "../../../../../Script/Component/placeholder/placeholderPrefab";

const getAwardDialog: NodeData = popupFrame({
  name: "GetAwardDialog",
  width: 720,
  height: 460,
  children: [
    { name: "awardListNode", props: { y: 20, width: 600, height: 200 } },
    {
      name: "confirmeBtn",
      props: { y: -150, width: 220, height: 72 },
      components: [sprite("placeholder/placeholder_button"), scaleButton(1.06)],
      children: [label("Label", "confirmeBtn", { width: 190 }, 26)],
    },
    { name: "coinAnim", props: { active: false, width: 720, height: 460 } },
  ],
});

export default getAwardDialog;
