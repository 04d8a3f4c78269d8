// Builders shared by the loading bundle's prefab modules (outside assets/, where every file is an asset).
import { assetRef, type ComponentData, type NodeData, type NodeProps } from "../../../../engine/assets";
import { SpriteSizeMode } from "../../../../engine/ui";
import { LOADING_PICTURES, LOADING_TEXTURE, type LoadingPicture } from "../loadingPictures";

/** Label overflow: the text shrinks to fit its node. */
const SHRINK = 1;

/** A node showing the picture at its own size (or as `props` size it). */
export function picture(name: LoadingPicture, props: NodeProps = {}, extra: readonly ComponentData[] = []): NodeData {
  const { width, height } = LOADING_PICTURES[name];
  return {
    name,
    props: { width, height, ...props },
    components: [
      {
        type: "Sprite",
        props: { sizeMode: SpriteSizeMode.Custom, spriteFrame: assetRef(LOADING_TEXTURE + name, "sprite-frame") },
      },
      ...extra,
    ],
  };
}

/** A white line of text that shrinks to fit its node. */
export function text(name: string, string: string, fontSize: number, props: NodeProps = {}): NodeData {
  return {
    name,
    props: { height: fontSize + 10, color: "#FFFFFF", ...props },
    components: [{ type: "Label", props: { string, fontSize, lineHeight: fontSize + 10, overflow: SHRINK } }],
  };
}

/** A button (grows while pressed) on the picture, with an optional caption. */
export function button(node: string, name: LoadingPicture, props: NodeProps, caption?: string): NodeData {
  const base = picture(name, props, [{ type: "Button", props: { transition: 3, zoomScale: 1.06 } }]);
  return {
    ...base,
    name: node,
    ...(caption === undefined
      ? {}
      : { children: [text("Label", caption, 30, { width: LOADING_PICTURES[name].width - 24 })] }),
  };
}
