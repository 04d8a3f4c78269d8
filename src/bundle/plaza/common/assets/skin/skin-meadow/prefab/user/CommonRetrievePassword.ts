// The password-recovery popup: the masked bound phone ("phone") or the account and phone boxes
// ("empty"), the SMS-code piece with its countdown, and the new password.
import { componentRef, type NodeData, nodeRef } from "../../../../../../../../engine/assets";
import { label, scaleButton } from "../../../../../Script/Component/placeholder/placeholderPrefab";
import {
  caption,
  editBox,
  linkEditBox,
  popupButton,
  userPopupFrame,
} from "../../../../../Script/user/view/userPopupPrefab";

/**
 * Passed as the second argument of every caption here. The three paths below start at the popup's
 * root, so each segment has to match a node name in the trees that follow: EMPTY comes out as
 * "content/states/empty", and the phone box is reached at "content/states/empty/phoneRow/phoneEd".
 * Renaming or moving a node means changing its path too, because the references are plain strings
 * that the type checker can't compare with the tree.
 */
const VIEW = "CommonRetrievePassword";
const STATES = "content/states";
const EMPTY = `${STATES}/empty`;
const CODE = "content/code";

/**
 * Sits inside the "empty" state, which is why the link path of its box starts with EMPTY. The
 * literal props come after the spread and replace the whole props object that editBox built,
 * rather than merging with it, so every position or size the box needs has to be in that literal.
 * The account and code boxes are adjusted in the same way.
 */
const phoneRow: NodeData = {
  name: "phoneRow",
  props: { y: -40, width: 600, height: 60 },
  children: [
    caption("lab_phone", VIEW, "F4", "Binding phone number", { x: -300, width: 140 }, 20),
    {
      name: "regioCodeEd",
      props: { x: -180, width: 80, height: 60 },
      children: [label("Label", "+55", { width: 80 })],
    },
    linkEditBox(
      { ...editBox("phoneEd", "Please enter binding phone number", 0), props: { x: 60, width: 380, height: 60 } },
      `${EMPTY}/phoneRow/phoneEd`,
    ),
  ],
};

// "phone": the masked number of the logged-in player; "empty": the account and phone boxes.
const states: NodeData = {
  name: "states",
  props: { y: 120, width: 640, height: 160 },
  components: [{ type: "EnumActive", props: { childs: [nodeRef(`${STATES}/phone`), nodeRef(EMPTY)] } }],
  children: [
    {
      name: "phone",
      props: { width: 640, height: 160 },
      children: [
        caption("lab_phone", VIEW, "F4", "Binding phone number", { x: -220, width: 200 }, 20),
        label("phone", "", { x: 80, width: 360 }, 26),
      ],
    },
    {
      name: "empty",
      props: { width: 640, height: 160 },
      children: [
        caption("lab_account", VIEW, "F2", "Account", { x: -300, y: 40, width: 140 }, 20),
        linkEditBox(
          {
            ...editBox("accountEd", "Please enter an account of 6~40 characters", 40),
            props: { x: 60, y: 40, width: 460, height: 60 },
          },
          `${EMPTY}/accountEd`,
        ),
        phoneRow,
      ],
    },
  ],
};

// The SMS-code piece: the code box, and the get-code button or the countdown in its place.
const code: NodeData = {
  name: "code",
  props: { y: -10, width: 640, height: 60 },
  components: [
    { type: "CommonSmsCode", props: { codeEd: componentRef(`${CODE}/layout/codeEd`, "EditBox") } },
    {
      type: "EnumActive",
      props: { childs: [nodeRef(`${CODE}/layout/getCodeBtn`), nodeRef(`${CODE}/layout/codeCdBtn`)] },
    },
  ],
  children: [
    caption("lab_code", VIEW, "F7", "Verification code", { x: -300, width: 140 }, 20),
    {
      name: "layout",
      props: { width: 640, height: 60 },
      children: [
        linkEditBox(
          { ...editBox("codeEd", "Please enter verification code", 0), props: { x: 0, width: 300, height: 60 } },
          `${CODE}/layout/codeEd`,
        ),
        {
          name: "getCodeBtn",
          props: { x: 240, width: 150, height: 60 },
          components: [scaleButton(1.06)],
          children: [caption("Label", VIEW, "F9", "OTP", { width: 130 })],
        },
        {
          name: "codeCdBtn",
          props: { x: 240, width: 150, height: 60, active: false },
          children: [
            {
              ...label("Label", "60s", { width: 130 }),
              components: [
                ...(label("Label", "60s", { width: 130 }).components ?? []),
                { type: "ObjectLabel", props: { text: "{value=0}s" } },
              ],
            },
          ],
        },
      ],
    },
  ],
};

/**
 * The third argument ties the popup's fields to nodes by path: four to an EditBox or Label
 * component, while code and regioCodeEd hold the bare node. The code box is missing from that map
 * because CommonSmsCode, on the code node, holds it. The closing EnumController refers to the
 * EnumActive on STATES, whose childs are ordered phone, then empty; swapping them would change
 * which state an index means. The code piece has an EnumActive of its own, outside that
 * controller. Both handlers are passed by name as strings, so renaming a method on the component
 * means editing them here as well.
 */
const commonRetrievePassword: NodeData = userPopupFrame(
  "CommonRetrievePassword",
  "CommonRetrievePassword",
  {
    accountEd: componentRef(`${EMPTY}/accountEd`, "EditBox"),
    phoneEd: componentRef(`${EMPTY}/phoneRow/phoneEd`, "EditBox"),
    phone: componentRef(`${STATES}/phone/phone`, "Label"),
    code: nodeRef(CODE),
    newPass: componentRef("content/newPass", "EditBox"),
    regioCodeEd: nodeRef(`${EMPTY}/phoneRow/regioCodeEd`),
  },
  { width: 760, height: 560 },
  [
    caption("lab_title", VIEW, "F1", "RECOVER PASSWORD", { y: 220, width: 400 }, 32),
    states,
    code,
    caption("lab_new", VIEW, "F6", "New password", { x: -300, y: -90, width: 140 }, 20),
    linkEditBox(editBox("newPass", "Please enter password of 6-20 characters", -90, true), "content/newPass"),
    popupButton(
      "btn_confirm",
      "CommonRetrievePassword",
      "onRetrievePasswordBtnClicked",
      { y: -200 },
      caption("Label", VIEW, "F11", "Confirm", { width: 180 }),
    ),
  ],
  "onClickClose",
  [{ type: "EnumController", props: { childs: [componentRef(STATES, "EnumActive")] } }],
);

export default commonRetrievePassword;
