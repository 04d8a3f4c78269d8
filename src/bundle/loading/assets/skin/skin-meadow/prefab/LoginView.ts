// The login view: logo, the four login buttons, customer service and home page in the corner, the
// policy links along the bottom and the version.
import { componentRef, handlerRef, type NodeData, nodeRef } from "../../../../../../engine/assets";
import { button, picture, text } from "../../../../Script/view/viewPrefab";

// A policy link: a text of the common settings table with a button that calls its handler.
function policy(name: string, code: string, caption: string, x: number, handler: string): NodeData {
  return {
    name,
    props: { x, y: -320, width: 280, height: 34, color: "#D8E2F0" },
    components: [
      {
        type: "MultLangLabel",
        props: {
          _bundleName: "<COMMON>",
          _mainLangKey: "CommonUserSetting",
          _subLangKey: code,
          string: caption,
          fontSize: 20,
          lineHeight: 30,
          overflow: 1,
        },
      },
      { type: "Button", props: { clickEvents: [handlerRef("", "LoginViewCtrl", handler)] } },
    ],
  };
}

const loginView: NodeData = {
  name: "LoginView",
  props: { width: 1280, height: 720 },
  components: [
    {
      type: "LoginViewCtrl",
      props: {
        btnLayout: nodeRef("btnLayout"),
        btn_customerService: nodeRef("btn_customerService"),
        btn_homePage: nodeRef("btn_homePage"),
        btn_register: nodeRef("btnLayout/btn_register"),
        btn_guestLogin: nodeRef("btnLayout/btn_guestLogin"),
        btn_accountLogin: nodeRef("btnLayout/btn_accountLogin"),
        btn_facebookLogin: nodeRef("btnLayout/btn_facebookLogin"),
        lab_version: componentRef("lab_version", "Label"),
      },
    },
  ],
  children: [
    picture("login_bg"),
    picture("login_logo", { y: 170 }),
    {
      name: "btnLayout",
      props: { y: -90, width: 640, height: 220 },
      children: [
        button("btn_register", "btn_register", { x: -165, y: 55 }, "Cadastrar"),
        button("btn_guestLogin", "btn_guest", { x: 165, y: 55 }, "Convidado"),
        button("btn_accountLogin", "btn_account", { x: -165, y: -55 }, "Entrar no Conta"),
        button("btn_facebookLogin", "btn_facebook", { x: 165, y: -55 }, "Entrar no Facebook"),
      ],
    },
    button("btn_customerService", "btn_customer_service", { x: 590, y: 310 }),
    button("btn_homePage", "btn_home_page", { x: 500, y: 310 }),
    policy("lab_terms", "H8", "Termos & Condições", -450, "onTermsClicked"),
    policy("lab_privacy", "H9", "Política de Privacidade", -150, "onPrivacyClicked"),
    policy("lab_refund", "H10", "Política de Cancelamento & Reembolso", 150, "onRefundClicked"),
    policy("lab_about", "H11", "Sobre Nós", 450, "onAboutClicked"),
    text("lab_version", "V1.0.0", 22, { x: 560, y: -280, width: 160, color: "#D8E2F0" }),
  ],
};

export default loginView;
