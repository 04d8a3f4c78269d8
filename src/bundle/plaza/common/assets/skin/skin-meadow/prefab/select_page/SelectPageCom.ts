// The pager: the total ("Total" of the view "SelectPageCom"), arrows, the page numbers and the page box.
import type { NodeData } from "../../../../../../../../engine/assets";
import { assetRef, componentRef, nodeRef } from "../../../../../../../../engine/assets";
import { picture } from "../../../../../Script/Component/placeholder/placeholderPrefab";

function multLang(name: string, code: string, x: number, text: string): NodeData {
  return {
    name,
    props: { x, y: -56, width: 160, height: 30, color: "#C9D3E6" },
    components: [
      {
        type: "MultLangLabel",
        props: {
          string: text,
          fontSize: 20,
          lineHeight: 28,
          overflow: 1,
          _bundleName: "<COMMON>",
          _mainLangKey: "SelectPageCom",
          _subLangKey: code,
        },
      },
    ],
  };
}

function arrow(name: string, text: string): NodeData {
  return {
    name,
    props: { width: 48, height: 48, color: "#E8A33C" },
    components: [{ type: "Sprite", props: { sizeMode: 0, spriteFrame: picture("overlay/alert_btn") } }],
    children: [
      {
        name: "Label",
        props: { width: 48, height: 40, color: "#FFFFFF" },
        components: [{ type: "Label", props: { string: text, fontSize: 30, lineHeight: 40, bold: true } }],
      },
    ],
  };
}

const selectPageCom: NodeData = {
  name: "SelectPageCom",
  props: { width: 640, height: 150 },
  components: [
    {
      type: "SelectPageCom",
      props: {
        lab_totalPage: componentRef("lab_totalPage", "Label"),
        btn_left: nodeRef("btn_left"),
        btn_right: nodeRef("btn_right"),
        pageEditBox: componentRef("pageEditBox", "EditBox"),
        pageItemRoot: nodeRef("pageItemRoot"),
        pageItem: assetRef("skin/skin-meadow/prefab/select_page/PageItem", "prefab"),
        maxPageItemNum: 5,
        space: 10,
      },
    },
  ],
  children: [
    { name: "pageItemRoot", props: { y: 16, width: 300, height: 60 } },
    arrow("btn_left", "‹"),
    arrow("btn_right", "›"),
    multLang("lab_total", "J1", -230, "Total"),
    {
      name: "lab_totalPage",
      props: { x: -130, y: -56, width: 60, height: 30, color: "#FFFFFF" },
      components: [{ type: "Label", props: { string: "0", fontSize: 22, lineHeight: 30 } }],
    },
    multLang("lab_goto", "J2", 40, "Go to page"),
    {
      name: "pageEditBox",
      props: { x: 190, y: -56, width: 100, height: 36, color: "#1E2A40" },
      components: [
        { type: "Sprite", props: { sizeMode: 0, spriteFrame: picture("overlay/toast_bg") } },
        {
          type: "EditBox",
          props: {
            textLabel: componentRef("pageEditBox/TEXT_LABEL", "Label"),
            placeholderLabel: componentRef("pageEditBox/PLACEHOLDER_LABEL", "Label"),
            inputMode: 2,
            maxLength: 6,
          },
        },
      ],
      children: [
        {
          name: "TEXT_LABEL",
          props: { width: 92, height: 32, color: "#FFFFFF" },
          components: [{ type: "Label", props: { string: "", fontSize: 22, lineHeight: 30 } }],
        },
        {
          name: "PLACEHOLDER_LABEL",
          props: { width: 92, height: 32, color: "#6B7790" },
          components: [{ type: "Label", props: { string: "", fontSize: 22, lineHeight: 30 } }],
        },
      ],
    },
  ],
};

export default selectPageCom;
