// The account popups whose edit boxes take their prompts from the common view-label table, for the
// tests of each edition: which layout opens, and which box shows the prompt of which code.
import type { Component, Node } from "../../../../../../../engine/core";
import { EditBox } from "../../../../../../../engine/ui";
import type { UiLanguageTable } from "../../../../../../../main/core/language/UiLanguageTable";
import { UIMgr } from "../../../Component/base/UIMgr";
import type { OverlayTest } from "../../../Component/testing/overlayTestKit";
import CommonSkin from "../../../conf/skin/CommonSkin";
import { CommonRegisterForGiftView } from "../CommonRegisterForGiftView";
import { CommonRetrievePassword } from "../CommonRetrievePassword";
import { CommonSmsCode } from "../CommonSmsCode";
import { PasswordLogin } from "../PasswordLogin";
import { Register } from "../Register";

type Boxes = (root: Node) => (EditBox | null | undefined)[];

const boxIn = (holder: Node | null | undefined) => holder?.getComponentInChildren(EditBox);
const of = <T extends Component>(root: Node, type: abstract new () => T) => root.getComponent(type)!;

export interface PromptedPopup {
  /** The popup's key among the skin's on-demand entries. */
  readonly key: "Register" | "PasswordLogin" | "CommonRetrievePassword" | "CommonRegisterForGiftView";
  /** The layout's name in the meadow skin (the amber one puts "Amber" in front). */
  readonly layout: string;
  /** The popup's view in the common table. */
  readonly view: string;
  /** The prompt codes of `boxes`, in the same order. */
  readonly codes: readonly string[];
  readonly boxes: Boxes;
}

export const PROMPTED_POPUPS: readonly PromptedPopup[] = [
  {
    key: "Register",
    layout: "CommonRegister",
    view: "CommonRegister",
    codes: ["A3", "A5", "A7", "A10"],
    boxes: (root) => {
      const p = of(root, Register);
      return [p.accountNode, p.pwdNode, p.confirmPwdNode, p.inviteEdit];
    },
  },
  {
    key: "PasswordLogin",
    layout: "CommonPasswordLogin",
    view: "CommonPasswordLogin",
    codes: ["B3", "B5"],
    boxes: (root) => {
      const p = of(root, PasswordLogin);
      return [p.accountNode, p.pwdNode];
    },
  },
  {
    key: "CommonRetrievePassword",
    layout: "CommonRetrievePassword",
    view: "CommonRetrievePassword",
    codes: ["F3", "F5", "F8", "F10"],
    boxes: (root) => {
      const p = of(root, CommonRetrievePassword);
      return [p.accountEd, p.phoneEd, p.code?.getComponent(CommonSmsCode)?.codeEd, p.newPass];
    },
  },
  {
    key: "CommonRegisterForGiftView",
    layout: "CommonRegisterForGiftView",
    view: "CommonRegisterForGiftView",
    codes: ["D4", "D6", "D8", "D16"],
    boxes: (root) => {
      const p = of(root, CommonRegisterForGiftView);
      return [boxIn(p.account), boxIn(p.password), boxIn(p.confirmPassword), p.inviteEdit];
    },
  },
];

/** What an opened popup shows: its layout's name, and each box's prompt and placeholder label. */
export async function openedPrompts(t: OverlayTest, popup: PromptedPopup) {
  const shown = await UIMgr.showUI(CommonSkin.LoadOnDemand[popup.key]);
  await t.run(300);
  const root = shown!.popupNode;
  const boxes = popup.boxes(root);
  return {
    layout: root.name,
    prompts: boxes.map((box) => box?.placeholder),
    labels: boxes.map((box) => box?.placeholderLabel?.string),
  };
}

/** The texts a table gives the popup's codes. */
export const promptsIn = (table: UiLanguageTable, popup: PromptedPopup) =>
  popup.codes.map((code) => table[popup.view]?.[code]);
