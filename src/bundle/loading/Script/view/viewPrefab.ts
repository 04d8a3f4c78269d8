// Builders shared by the loading bundle's prefab modules (outside assets/, where every file is an asset).
import { assetRef, type ComponentData, type NodeData, type NodeProps } from "../../../../engine/assets";
import { SpriteSizeMode } from "../../../../engine/ui";
import { LOADING_PICTURES, LOADING_TEXTURES, type LoadingPicture, type LoadingSkinFolder } from "../loadingPictures";

/** Label overflow: the text shrinks to fit its node. */
const SHRINK = 1;

/** The node builders of one skin, its pictures taken from that skin's folder. */
export interface ViewBuilders {
  /** A node showing the picture at its own size (or as `props` size it). */
  picture(name: LoadingPicture, props?: NodeProps, extra?: readonly ComponentData[]): NodeData;
  /** A white line of text that shrinks to fit its node. */
  text(name: string, string: string, fontSize: number, props?: NodeProps): NodeData;
  /** A button (grows while pressed) on the picture, with an optional caption. */
  button(node: string, name: LoadingPicture, props: NodeProps, caption?: string): NodeData;
}

/** The builders whose pictures come from the skin's folder. */
export function viewBuilders(skin: LoadingSkinFolder): ViewBuilders {
  const folder = LOADING_TEXTURES[skin];
  const picture: ViewBuilders["picture"] = (name, props = {}, extra = []) => {
    const { width, height } = LOADING_PICTURES[name];
    return {
      name,
      props: { width, height, ...props },
      components: [
        {
          type: "Sprite",
          props: { sizeMode: SpriteSizeMode.Custom, spriteFrame: assetRef(folder + name, "sprite-frame") },
        },
        ...extra,
      ],
    };
  };
  const text: ViewBuilders["text"] = (name, string, fontSize, props = {}) => ({
    name,
    props: { height: fontSize + 10, color: "#FFFFFF", ...props },
    components: [{ type: "Label", props: { string, fontSize, lineHeight: fontSize + 10, overflow: SHRINK } }],
  });
  const button: ViewBuilders["button"] = (node, name, props, caption) => {
    const base = picture(name, props, [{ type: "Button", props: { transition: 3, zoomScale: 1.06 } }]);
    return {
      ...base,
      name: node,
      ...(caption === undefined
        ? {}
        : { children: [text("Label", caption, 30, { width: LOADING_PICTURES[name].width - 24 })] }),
    };
  };
  return { picture, text, button };
}
