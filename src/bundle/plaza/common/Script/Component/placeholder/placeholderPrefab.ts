// Builders shared by the placeholder prefab modules of the meadow skin, so each module keeps only
// what is its own. It lives outside assets/ because every file there becomes an asset of the bundle.
import type {
  AssetLink,
  ComponentData,
  NodeData,
  NodeProps,
  PropRecord,
  RecordData,
} from "../../../../../../engine/assets";
import { assetRef, handlerRef } from "../../../../../../engine/assets";

/** Sprite size mode: the picture fills the node's own size. */
export const CUSTOM_SIZE = 0;
/** Label overflow: the text shrinks to fit its node. */
export const SHRINK = 1;
/** Button transition: the button grows while pressed. */
export const SCALE_TRANSITION = 3;

// The design size the full-screen popups cover.
const SCREEN_WIDTH = 1280;
const SCREEN_HEIGHT = 720;

/** The "common_game" atlas: the chip faces and their glyph sets. */
export const CHIP_ATLAS: AssetLink = assetRef("skin/skin-meadow/texture/commongame/common_game", "sprite-atlas");

/** The sprite frame of the skin's picture at `path` (inside its texture folder). */
export function picture(path: string): AssetLink {
  return assetRef(`skin/skin-meadow/texture/${path}`, "sprite-frame");
}

/** A Sprite drawing the skin's picture at `path` over the whole node. */
export function sprite(path: string): ComponentData {
  return { type: "Sprite", props: { sizeMode: CUSTOM_SIZE, spriteFrame: picture(path) } };
}

/** A Button that grows by `zoomScale` while pressed, with its click handlers if it has any. */
export function scaleButton(zoomScale: number, clickEvents?: readonly RecordData[]): ComponentData {
  return {
    type: "Button",
    props: { transition: SCALE_TRANSITION, zoomScale, ...(clickEvents === undefined ? {} : { clickEvents }) },
  };
}

/** A node with only a Label, its props as given. */
export function textNode(name: string, props: NodeProps, labelProps: PropRecord): NodeData {
  return { name, props, components: [{ type: "Label", props: labelProps }] };
}

/** A white, shrink-to-fit line of `text`, as tall as its font needs. */
export function label(name: string, text: string, props: NodeProps, fontSize = 24): NodeData {
  return textNode(
    name,
    { height: fontSize + 8, color: "#FFFFFF", ...props },
    { string: text, fontSize, lineHeight: fontSize + 8, overflow: SHRINK },
  );
}

/** The "btn_close" of a panel `width` by `height`, in its top-right corner; it calls `onClickClose` of `popup`. */
export function closeButton(width: number, height: number, popup = "PlaceholderPopup"): NodeData {
  return {
    name: "btn_close",
    props: { x: width / 2 - 44, y: height / 2 - 44, width: 56, height: 56 },
    components: [sprite("overlay/btn_close"), scaleButton(1.1, [handlerRef("", popup, "onClickClose")])],
    children: [label("Label", "X", { width: 40 }, 30)],
  };
}

/** What a placeholder popup puts in its frame. */
export interface PopupFrameOptions {
  /** The prefab's name: the root's name, its title's text and the `<name>_bg` panel picture. */
  readonly name: string;
  /** Size of the panel ("content" and its "bg"). */
  readonly width: number;
  readonly height: number;
  /** Name of the title label's node; "lab_title" by default. */
  readonly title?: string;
  /** The popup's own nodes, between the title and the close button. */
  readonly children?: readonly NodeData[];
  /** The root's popup component (its `onClickClose` serves the close button); PlaceholderPopup by default. */
  readonly popup?: ComponentData;
}

/**
 * A full-screen PlaceholderPopup: the dimming "mask" that takes all touches, and the "content" panel
 * with its "bg", the title, the popup's own nodes and "btn_close".
 */
export function popupFrame({
  name,
  width,
  height,
  title = "lab_title",
  children = [],
  popup = { type: "PlaceholderPopup" },
}: PopupFrameOptions): NodeData {
  return {
    name,
    props: { width: SCREEN_WIDTH, height: SCREEN_HEIGHT },
    components: [popup],
    children: [
      {
        name: "mask",
        props: { width: SCREEN_WIDTH, height: SCREEN_HEIGHT, color: "#000000", opacity: 160 },
        components: [sprite("overlay/overlay_mask"), { type: "InputBlocker" }],
      },
      {
        name: "content",
        props: { width, height },
        children: [
          {
            name: "bg",
            props: { width, height },
            components: [sprite(`placeholder/${name}_bg`), { type: "InputBlocker" }],
          },
          label(title, name, { y: height / 2 - 56, width: width - 200 }, 32),
          ...children,
          closeButton(width, height, popup.type),
        ],
      },
    ],
  };
}
