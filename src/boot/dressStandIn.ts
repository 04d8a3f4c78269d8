// TEMPORARY with the stand-in launcher: gives its nodes the components the renderer draws — a
// sprite for each picture, a label for each text — from the looks the stand-in describes.
import type { Node } from "../engine/core";
import type { SpriteFrame } from "../engine/assets";
import { Label, Sprite, SpriteSizeMode } from "../engine/ui";
import type { StandInLook } from "../main/Script/Launcher/LauncherStandIn";

/** Adds sprites and labels to `root` and its subtree as `lookOf` says. */
export function dressStandIn(
  root: Node,
  lookOf: (node: Node) => StandInLook | undefined,
  frames: ReadonlyMap<string, SpriteFrame>,
): void {
  const look = lookOf(root);
  const frame = look?.picture ? frames.get(look.picture) : undefined;
  if (frame) {
    const sprite = root.addComponent(Sprite);
    // The layout gives every node its size; the pictures stretch to it.
    sprite.sizeMode = SpriteSizeMode.Custom;
    sprite.spriteFrame = frame;
  }
  if (look?.text !== undefined) {
    const label = root.addComponent(Label);
    label.fontSize = look.fontSize ?? 24;
    label.lineHeight = Math.round(label.fontSize * 1.25);
    label.string = look.text;
  }
  for (const child of root.children) dressStandIn(child, lookOf, frames);
}
