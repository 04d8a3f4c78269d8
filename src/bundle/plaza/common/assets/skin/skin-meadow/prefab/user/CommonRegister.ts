// The registration popup: account, password twice (both masked), and the invite part, which the
// popup's state controller offers ("invite") or leaves out ("normal").
import { componentRef, handlerRef, type NodeData, nodeRef } from "../../../../../../../../engine/assets";
import {
  caption,
  editBox,
  linkEditBox,
  popupButton,
  userPopupFrame,
} from "../../../../../Script/user/view/userPopupPrefab";

const VIEW = "CommonRegister";
const ROWS = "content/inviteArea";

const box = (name: string, placeholder: string, y: number, password = false) =>
  linkEditBox(editBox(name, placeholder, y, password), `content/${name}`);

const inviteBox = linkEditBox(
  { ...editBox("inviteEdit", "Digite o código de convite (opcional)", 0), props: { x: 60, width: 360, height: 56 } },
  `${ROWS}/invite/editBox/inviteEdit`,
);

// "invite": the link, which the player turns into the box ("editBox"); "normal": nothing.
const inviteArea: NodeData = {
  name: "inviteArea",
  props: { y: -110, width: 600, height: 60 },
  components: [{ type: "EnumActive", props: { childs: [nodeRef(`${ROWS}/invite`), nodeRef(`${ROWS}/normal`)] } }],
  children: [
    {
      name: "invite",
      props: { width: 600, height: 60 },
      components: [
        {
          type: "EnumActive",
          props: { childs: [nodeRef(`${ROWS}/invite/link`), nodeRef(`${ROWS}/invite/editBox`)] },
        },
      ],
      children: [
        {
          ...caption("link", VIEW, "A9", "Tem um código de convite?", { width: 400, color: "#FFD166" }, 22),
          components: [
            ...(caption("link", VIEW, "A9", "Tem um código de convite?", { width: 400 }, 22).components ?? []),
            { type: "Button", props: { clickEvents: [handlerRef("", "Register", "onHasInviteCodeClicked")] } },
          ],
        },
        {
          name: "editBox",
          props: { width: 600, height: 60 },
          children: [caption("lab_invite", VIEW, "A11", "Código de convite", { x: -220, width: 150 }, 20), inviteBox],
        },
      ],
    },
    { name: "normal", props: { width: 10, height: 10 } },
  ],
};

const commonRegister: NodeData = userPopupFrame(
  "CommonRegister",
  "Register",
  {
    accountNode: componentRef("content/accountNode", "EditBox"),
    pwdNode: componentRef("content/pwdNode", "EditBox"),
    confirmPwdNode: componentRef("content/confirmPwdNode", "EditBox"),
    inviteEdit: componentRef(`${ROWS}/invite/editBox/inviteEdit`, "EditBox"),
    inviteNode: componentRef(`${ROWS}/invite`, "EnumActive"),
  },
  { width: 760, height: 560 },
  [
    caption("lab_title", VIEW, "A1", "CADASTRO", { y: 220, width: 400 }, 32),
    caption("lab_account", VIEW, "A2", "Crie uma conta", { x: -300, y: 130, width: 140 }, 20),
    box("accountNode", "Digite uma conta de 6 a 40 caracteres", 130),
    caption("lab_password", VIEW, "A4", "Crie uma senha", { x: -300, y: 50, width: 140 }, 20),
    box("pwdNode", "Digite uma senha de 6 a 20 caracteres", 50, true),
    caption("lab_confirm", VIEW, "A6", "Confirme a senha", { x: -300, y: -30, width: 140 }, 20),
    box("confirmPwdNode", "Digite uma senha de 6 a 20 caracteres", -30, true),
    inviteArea,
    popupButton(
      "btn_register",
      "Register",
      "onRegisterBtnClick",
      { y: -210 },
      caption("Label", VIEW, "A8", "Confirmar", { width: 180 }),
    ),
  ],
  "onCloseClick",
  // The popup's states: "invite" and "normal" are the rows of the invite area.
  [{ type: "EnumController", props: { childs: [componentRef(ROWS, "EnumActive")] } }],
);

export default commonRegister;
