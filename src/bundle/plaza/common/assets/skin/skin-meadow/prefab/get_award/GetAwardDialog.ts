// The award dialog: the popup opens and closes it; the awarded items line up in "awardListNode",
// "confirmeBtn" confirms, the coin animation starts hidden, and a touch on the frame hides the
// items' inline bubbles.
import type { NodeData } from "../../../../../../../../engine/assets";
import { assetRef, componentRef, handlerRef, nodeRef } from "../../../../../../../../engine/assets";
import { label, popupFrame, scaleButton, sprite } from "../../../../../Script/Component/placeholder/placeholderPrefab";

const frame = popupFrame({
  name: "GetAwardDialog",
  width: 720,
  height: 460,
  popup: {
    type: "GetAwardDialog",
    props: {
      awardListNode: nodeRef("content/awardListNode"),
      awardListLayout: componentRef("content/awardListNode", "Layout"),
      confirmeBtn: nodeRef("content/confirmeBtn"),
      awardItemPerfab: assetRef("skin/skin-meadow/prefab/get_award/GetAwardItem", "prefab"),
      confirmeBtnLabel: componentRef("content/confirmeBtn/Label", "Label"),
      coinAnim: nodeRef("content/coinAnim"),
    },
  },
  children: [
    {
      name: "awardListNode",
      props: { y: 20, width: 600, height: 200 },
      components: [{ type: "Layout", props: { type: 1, resizeMode: 1, spacingX: 24 } }],
    },
    {
      name: "confirmeBtn",
      props: { y: -150, width: 220, height: 72 },
      components: [
        sprite("placeholder/placeholder_button"),
        scaleButton(1.06, [handlerRef("", "GetAwardDialog", "onConfirme")]),
      ],
      children: [label("Label", "confirmeBtn", { width: 190 }, 26)],
    },
    { name: "coinAnim", props: { active: false, width: 720, height: 460 } },
  ],
});

// The frame's panel turns touches into the bubbles' hide event.
const content = frame.children![1]!;
const bg = content.children![0]!;
const getAwardDialog: NodeData = {
  ...frame,
  children: [
    frame.children![0]!,
    {
      ...content,
      children: [
        { ...bg, components: [...(bg.components ?? []), { type: "GetAwardFrameCtrl" }] },
        ...content.children!.slice(1),
      ],
    },
  ],
};

export default getAwardDialog;
