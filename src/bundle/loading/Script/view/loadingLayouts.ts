// The layouts of the loading bundle's three prefabs, one per skin: each skin's prefab modules give
// their root name, their skin's picture folder and the captions in the edition's language.
import { componentRef, handlerRef, type NodeData, nodeRef } from "../../../../engine/assets";
import { LOADING_PICTURES, type LoadingSkinFolder } from "../loadingPictures";
import { viewBuilders } from "./viewPrefab";

/** What a skin's prefab modules set in a layout. */
export interface LoadingLayoutSkin {
  /** The skin folder the pictures come from. */
  folder: LoadingSkinFolder;
  /** The root node's name: its prefab's file name (the popup service finds popups by it). */
  name: string;
}

/** Captions of the login view, each shown until the multi-language texts (policies) replace it. */
export interface LoginViewCaptions {
  register: string;
  guest: string;
  account: string;
  facebook: string;
  terms: string;
  privacy: string;
  refund: string;
  about: string;
}

/** The loading view over the launch scene: only corner buttons and a line of tips above the bar, so
 * the launcher's own bar and label stay in sight. */
export function loadingViewLayout(skin: LoadingLayoutSkin): NodeData {
  const { button, text } = viewBuilders(skin.folder);
  return {
    name: skin.name,
    props: { width: 1280, height: 720 },
    components: [
      {
        type: "LoadingViewCtrl",
        props: {
          btn_customerService: nodeRef("btn_customerService"),
          btn_homePage: nodeRef("btn_homePage"),
          lab_tips: componentRef("lab_tips", "Label"),
        },
      },
    ],
    children: [
      button("btn_customerService", "btn_customer_service", { x: 590, y: 310 }),
      button("btn_homePage", "btn_home_page", { x: 500, y: 310 }),
      text("lab_tips", "", 22, { y: -290, width: 1000, color: "#D8E2F0" }),
    ],
  };
}

/** The scene-switch progress popup: a full-screen panel with the load's bar, percentage and tips. */
export function loadResViewLayout(skin: LoadingLayoutSkin): NodeData {
  const { picture, text } = viewBuilders(skin.folder);
  const bar = LOADING_PICTURES.res_bar.width;
  return {
    name: skin.name,
    props: { width: 1280, height: 720 },
    components: [
      {
        type: "LoadResView",
        props: {
          lab_hotUpdateTips: componentRef("content/lab_hotUpdateTips", "Label"),
          lab_tips: componentRef("content/lab_tips", "Label"),
          loading: componentRef("content/loading", "ProgressBar"),
        },
      },
    ],
    children: [
      {
        name: "content",
        props: { width: 1280, height: 720 },
        children: [
          picture("res_view_bg", {}, [{ type: "InputBlocker" }]),
          picture("spinner", { y: 80 }),
          picture("res_bar_bg", { y: -200 }),
          {
            name: "loading",
            props: { y: -200, width: 800, height: 28 },
            components: [
              {
                type: "ProgressBar",
                props: { barSprite: componentRef("content/loading/bar", "Sprite"), totalLength: bar, progress: 0 },
              },
            ],
            children: [{ ...picture("res_bar", { x: -bar / 2, width: 0, anchorX: 0 }), name: "bar" }],
          },
          text("lab_hotUpdateTips", "", 24, { y: -160, width: 800 }),
          text("lab_tips", "", 22, { y: -250, width: 1000, color: "#D8E2F0" }),
        ],
      },
    ],
  };
}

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

/** The login view: logo, the four login buttons, customer service and home page in the corner, the
 * policy links along the bottom and the version. */
export function loginViewLayout(skin: LoadingLayoutSkin, captions: LoginViewCaptions): NodeData {
  const { button, picture, text } = viewBuilders(skin.folder);
  return {
    name: skin.name,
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
          button("btn_register", "btn_register", { x: -165, y: 55 }, captions.register),
          button("btn_guestLogin", "btn_guest", { x: 165, y: 55 }, captions.guest),
          button("btn_accountLogin", "btn_account", { x: -165, y: -55 }, captions.account),
          button("btn_facebookLogin", "btn_facebook", { x: 165, y: -55 }, captions.facebook),
        ],
      },
      button("btn_customerService", "btn_customer_service", { x: 590, y: 310 }),
      button("btn_homePage", "btn_home_page", { x: 500, y: 310 }),
      policy("lab_terms", "H8", captions.terms, -450, "onTermsClicked"),
      policy("lab_privacy", "H9", captions.privacy, -150, "onPrivacyClicked"),
      policy("lab_refund", "H10", captions.refund, 150, "onRefundClicked"),
      policy("lab_about", "H11", captions.about, 450, "onAboutClicked"),
      text("lab_version", "V1.0.0", 22, { x: 560, y: -280, width: 160, color: "#D8E2F0" }),
    ],
  };
}
