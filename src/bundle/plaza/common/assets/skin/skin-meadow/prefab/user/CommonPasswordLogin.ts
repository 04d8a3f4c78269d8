// The password-login popup: account and password boxes, the saved-account list beside the account,
// register, confirm and the forgotten-password link.
import { componentRef, handlerRef, type NodeData } from "../../../../../../../../engine/assets";
import { label, sprite } from "../../../../../Script/Component/placeholder/placeholderPrefab";
import {
  caption,
  editBox,
  linkEditBox,
  popupButton,
  userPopupFrame,
} from "../../../../../Script/user/view/userPopupPrefab";

const VIEW = "CommonPasswordLogin";
const text = (code: string, fallback: string, size = 24) =>
  caption("Label", VIEW, code, fallback, { width: 180 }, size);

const account = linkEditBox(editBox("accountNode", "Digite uma conta de 6 a 40 caracteres", 70), "content/accountNode");
const password = linkEditBox(editBox("pwdNode", "Digite uma senha de 6 a 20 caracteres", -30, true), "content/pwdNode");

// The saved accounts: a touch on the arrow opens the rows; each row has its title and a delete button.
const dropList: NodeData = {
  name: "dropList",
  props: { x: 270, y: 70, width: 48, height: 48 },
  components: [
    sprite("overlay/tips_arrow"),
    { type: "DropDownListEx", props: { content: { $ref: "node", path: "content/dropList/rows" } } },
  ],
  children: [
    {
      name: "rows",
      props: { x: -250, y: -60, width: 460, height: 56 },
      children: [
        {
          name: "row",
          props: { width: 460, height: 56 },
          components: [sprite("placeholder/placeholder_button"), { type: "Button" }],
          children: [
            label("title", "", { x: -40, width: 360, color: "#1D1D1D" }),
            {
              name: "del",
              props: { x: 200, width: 44, height: 44 },
              components: [sprite("overlay/btn_close"), { type: "Button" }],
            },
          ],
        },
      ],
    },
  ],
};

// The forgotten-password link: its caption is the button.
const link = (node: NodeData): NodeData => ({
  ...node,
  components: [
    ...(node.components ?? []),
    { type: "Button", props: { clickEvents: [handlerRef("", "PasswordLogin", "onResetPassBtnClick")] } },
  ],
});

const commonPasswordLogin: NodeData = userPopupFrame(
  "CommonPasswordLogin",
  "PasswordLogin",
  {
    accountNode: componentRef("content/accountNode", "EditBox"),
    pwdNode: componentRef("content/pwdNode", "EditBox"),
  },
  { width: 720, height: 480 },
  [
    caption("lab_title", VIEW, "B1", "LOGIN", { y: 180, width: 400 }, 32),
    caption("lab_account", VIEW, "B2", "Conta", { x: -300, y: 70, width: 100 }),
    account,
    caption("lab_password", VIEW, "B4", "Senha", { x: -300, y: -30, width: 100 }),
    password,
    popupButton("btn_register", "PasswordLogin", "onRegisterBtnClick", { x: -120, y: -150 }, text("B6", "Cadastrar")),
    popupButton("btn_login", "PasswordLogin", "onLoginBtnClick", { x: 120, y: -150 }, text("B7", "Confirmar")),
    link(caption("btn_forgot", VIEW, "B8", "Esqueceu a senha?", { x: 200, y: -90, width: 220, color: "#FFD166" }, 20)),
    dropList,
  ],
);

export default commonPasswordLogin;
