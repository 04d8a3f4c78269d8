// The register-for-gift view: the bonus headline with its amount, account and password twice (both
// masked), the invite part, which the popup's state controller offers ("invite") or leaves out
// ("normal"), the upgrade button and the link to the password login.
import { componentRef, handlerRef, type NodeData, nodeRef } from "../../../../../../../../engine/assets";
import { label } from "../../../../../Script/Component/placeholder/placeholderPrefab";
import {
  caption,
  editBox,
  linkEditBox,
  popupButton,
  userPopupFrame,
} from "../../../../../Script/user/view/userPopupPrefab";

const VIEW = "CommonRegisterForGiftView";
const POPUP = "CommonRegisterForGiftView";
const ROWS = "content/inviteArea";
const GOLD = "#FFD166";

/** A captioned row holding its edit box ("editBox"). */
function boxRow(name: string, code: string, text: string, placeholder: string, y: number, password = false): NodeData {
  return {
    name,
    props: { y, width: 760, height: 60 },
    children: [
      caption("lab_caption", VIEW, code, text, { x: -300, width: 140 }, 20),
      linkEditBox(
        { ...editBox("editBox", placeholder, 0, password), props: { x: 60, width: 460, height: 60 } },
        `content/${name}/editBox`,
      ),
    ],
  };
}

/** A caption that calls `handler` of the popup when tapped. */
function link(name: string, code: string, text: string, handler: string, props: Record<string, unknown>): NodeData {
  const base = caption(name, VIEW, code, text, { color: GOLD, ...props }, 22);
  return {
    ...base,
    components: [
      ...(base.components ?? []),
      { type: "Button", props: { clickEvents: [handlerRef("", POPUP, handler)] } },
    ],
  };
}

// Shown only with a bonus: the headline and the amount, its template filled by the popup.
const title: NodeData = {
  name: "title",
  props: { y: 172, width: 600, height: 76 },
  children: [
    caption("lab_bonus", VIEW, "D18", "Get Bonus", { y: 20, width: 300, color: GOLD }, 22),
    caption("lab_claim", VIEW, "D2", "Claim", { x: -80, y: -16, width: 140 }, 24),
    {
      ...label("amount", "0", { x: 70, y: -16, width: 160, color: GOLD }, 30),
      components: [
        ...(label("amount", "0", { width: 160 }, 30).components ?? []),
        { type: "ObjectLabel", props: { text: "{value}" } },
      ],
    },
  ],
};

const inviteBox = linkEditBox(
  { ...editBox("inviteEdit", "Enter invite code (Optional)", 0), props: { x: 60, width: 460, height: 56 } },
  `${ROWS}/invite/editBox/inviteEdit`,
);

// "invite": the link, which the player turns into the box ("editBox"); "normal": nothing.
const inviteArea: NodeData = {
  name: "inviteArea",
  props: { y: -100, width: 760, height: 60 },
  components: [{ type: "EnumActive", props: { childs: [nodeRef(`${ROWS}/invite`), nodeRef(`${ROWS}/normal`)] } }],
  children: [
    {
      name: "invite",
      props: { width: 760, height: 60 },
      components: [
        {
          type: "EnumActive",
          props: {
            _activeIndex: 1,
            childs: [nodeRef(`${ROWS}/invite/link`), nodeRef(`${ROWS}/invite/editBox`)],
          },
        },
      ],
      children: [
        link("link", "D15", "Have an invite code?", "onHasInviteCodeClicked", { width: 400 }),
        {
          name: "editBox",
          props: { width: 760, height: 60, active: false },
          children: [caption("lab_invite", VIEW, "D21", "Invite code", { x: -300, width: 140 }, 20), inviteBox],
        },
      ],
    },
    { name: "normal", props: { width: 10, height: 10 } },
  ],
};

const commonRegisterForGiftView: NodeData = userPopupFrame(
  "CommonRegisterForGiftView",
  POPUP,
  {
    amount: componentRef("content/title/amount", "Label"),
    title: nodeRef("content/title"),
    account: nodeRef("content/account"),
    password: nodeRef("content/password"),
    confirmPassword: nodeRef("content/confirmPassword"),
    inviteEdit: componentRef(`${ROWS}/invite/editBox/inviteEdit`, "EditBox"),
    inviteNode: componentRef(`${ROWS}/invite`, "EnumActive"),
  },
  { width: 840, height: 560 },
  [
    caption("lab_title", VIEW, "D1", "UPGRADE ACCOUNT", { y: 236, width: 400 }, 32),
    title,
    boxRow("account", "D3", "Create an account", "Please enter an account of 6~40 characters", 100),
    boxRow("password", "D5", "Set a password", "Please enter password of 6-20 characters", 30, true),
    boxRow("confirmPassword", "D7", "Confirm password", "Please enter password of 6-20 characters", -40, true),
    inviteArea,
    popupButton(
      "btn_upgrade",
      POPUP,
      "onRegisterBtnClick",
      { y: -176 },
      caption("Label", VIEW, "D9", "Upgrade", { width: 180 }),
    ),
    link("btn_login", "D10", "Already Registered? Login Now", "onPasswordLogin", { y: -242, width: 420 }),
  ],
  "onClickClose",
  // The popup's states: "invite" and "normal" are the rows of the invite area.
  [{ type: "EnumController", props: { childs: [componentRef(ROWS, "EnumActive")] } }],
);

export default commonRegisterForGiftView;
