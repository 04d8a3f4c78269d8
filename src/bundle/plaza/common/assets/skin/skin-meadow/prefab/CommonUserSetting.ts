// The settings popup: the music, sound and event-notification switches (each toggle shows "on" or
// "off"), the version and the four policy links.
import { handlerRef, type NodeData, nodeRef } from "../../../../../../../engine/assets";
import { label, scaleButton, sprite } from "../../../../Script/Component/placeholder/placeholderPrefab";
import { caption, userPopupFrame } from "../../../../Script/user/view/userPopupPrefab";

const VIEW = "CommonUserSetting";

// A switch row: its caption, and a toggle whose state rows "on" and "off" show its state.
function switchRow(name: string, code: string, text: string, index: number): NodeData {
  const toggle = `content/layout/${name}/toggle`;
  return {
    name,
    props: { y: 80 - index * 80, width: 600, height: 64 },
    children: [
      caption("lab_name", VIEW, code, text, { x: -120, width: 300 }),
      {
        name: "toggle",
        props: { x: 200, width: 120, height: 56 },
        components: [
          sprite("placeholder/placeholder_button"),
          { type: "EnumActive", props: { childs: [nodeRef(`${toggle}/on`), nodeRef(`${toggle}/off`)] } },
        ],
        children: [
          caption("on", VIEW, "H3", "ON", { width: 100, color: "#1D8A3A" }),
          caption("off", VIEW, "H4", "OFF", { width: 100, color: "#7A7A7A" }),
        ],
      },
    ],
  };
}

function link(name: string, code: string, text: string, x: number, handler: string): NodeData {
  const node = caption(name, VIEW, code, text, { x, y: -170, width: 150, color: "#FFD166" }, 18);
  return { ...node, components: [...(node.components ?? []), scaleButton(1.04, [handlerRef("", VIEW, handler)])] };
}

const commonUserSetting: NodeData = userPopupFrame(
  "CommonUserSetting",
  VIEW,
  { versionLb: { $ref: "component", path: "content/lab_version", type: "MultLangLabel" } },
  { width: 720, height: 480 },
  [
    caption("lab_title", VIEW, "H1", "CONFIGURAÇÕES", { y: 180, width: 400 }, 32),
    {
      name: "layout",
      props: { y: 40, width: 600, height: 240 },
      children: [
        switchRow("music", "H7", "Música", 0),
        switchRow("effect", "H6", "Som", 1),
        switchRow("activity", "H2", "Notificação de evento", 2),
      ],
    },
    caption("lab_version", VIEW, "H5", "Versão atual:{value}", { y: -120, width: 400 }, 20),
    link("terms", "H8", "Termos e Condições", -255, "onTermsClicked"),
    label("bar_1", "|", { x: -170, y: -170, width: 10 }, 18),
    link("refund", "H10", "Política de Cancelamento e Reembolso", -85, "onRefundClicked"),
    label("bar_2", "|", { x: 0, y: -170, width: 10 }, 18),
    link("privacy", "H9", "Política de Privacidade", 85, "onPrivacyClicked"),
    label("bar_3", "|", { x: 170, y: -170, width: 10 }, 18),
    link("about", "H11", "Sobre Nós", 255, "onAboutClicked"),
  ],
  "onClickCloseBtn",
);

export default commonUserSetting;
