/*
 * Carries out one mix property on a node: the entry function reads the selected value, drops it
 * when there is nothing to apply, and switches on the kind to reach the node or one of its
 * components. Most kinds are a direct write, while skeleton starts and layouts go through helpers
 * below. Only the skeleton start outlives the call, since it hands a callback to the host's
 * scheduler.
 */
import { Skeleton } from "../../../../engine/anim";
import type { Color, Node, Size } from "../../../../engine/core";
import { Label, LabelOutline, Layout, RichText, Sprite, type SpriteFrameLike } from "../../../../engine/ui";
import { SkeletonHelper } from "../../utils/class/SkeletonHelper";
import type { __MixItemPropertyLayout } from "./item/__MixItemPropertyLayout";
import type { __MixItemPropertyNodeActive } from "./item/__MixItemPropertyNodeActive";
import type { __MixItemPropertySkeletionAnimation } from "./item/__MixItemPropertySkeletionAnimation";
import type { _MixItemProperty } from "./item/_MixItemProperty";
import { MixType } from "./item/MixType";

/** Where a mix property acts: the node, and the owner that schedules a delayed skeleton start. */
export interface MixHost {
  readonly node: Node;
  /** Starts `play` after `delay` seconds, replacing the start an earlier row left pending. */
  scheduleStart(play: () => void, delay: number): void;
}

/** Applies one property; a property whose component is missing on the node does nothing. */
export function applyMixProperty(host: MixHost, prop: _MixItemProperty): void {
  const node = host.node;
  const value = prop.value;
  // An empty sprite-frame reference clears the sprite; every other kind needs its value.
  if (value === undefined || (value === null && prop.type !== MixType.SpriteFrame)) return;
  switch (prop.type) {
    case MixType.NodeColor:
      // Cloned because `value` is the row's own `Color`; sharing it would let a later change to
      // the node's color alter the stored row.
      node.color = (value as Color).clone();
      return;
    case MixType.Text: {
      // A `Label` wins when the node has both kinds of text component; the `RichText` is looked up
      // only without one.
      const text: Label | RichText | null = node.getComponent(Label) ?? node.getComponent(RichText);
      if (text) text.string = String(value);
      return;
    }
    case MixType.SpriteFrame: {
      const sprite = node.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = (value as SpriteFrameLike | null) ?? null;
      return;
    }
    case MixType.OutLineColor: {
      const outline = node.getComponent(LabelOutline);
      if (outline) outline.color = (value as Color).clone();
      return;
    }
    case MixType.Size: {
      const size = value as Size;
      node.setContentSize(size.width ?? 0, size.height ?? 0);
      return;
    }
    case MixType.SkeletionAnimation:
      startSkeleton(host, value as __MixItemPropertySkeletionAnimation);
      return;
    case MixType.Layout:
      applyLayout(node, value as __MixItemPropertyLayout);
      return;
    case MixType.NodeActive:
      for (const entry of (value as __MixItemPropertyNodeActive).nodes ?? []) {
        // Skips empty slots and destroyed nodes. The single entry a new list starts with has a
        // null target, so it switches nothing until a node is assigned.
        if (entry?.target?.isValid) entry.target.active = entry.active;
      }
      return;
    default:
      // SkeletonData is carried for the editor only.
      return;
  }
}

function startSkeleton(host: MixHost, anim: __MixItemPropertySkeletionAnimation): void {
  const skeleton = host.node.getComponent(Skeleton);
  if (!skeleton) return;
  const helper = SkeletonHelper.create(skeleton);
  // With no animations at all, index 0 gives undefined, and the next line returns before anything
  // is paused or scheduled.
  const name = anim.animationName !== "" ? anim.animationName : helper.getAnimationNames()[0];
  if (name === undefined || !helper.hasAnimation(name)) return;
  void helper.pause(name);
  // The delay is made usable first: NaN or a missing number becomes 0 through `|| 0`, and -2
  // becomes 0 through `Math.max`.
  host.scheduleStart(
    () => {
      // Checked again at play time, because the skeleton may have been destroyed while the start
      // was pending.
      if (skeleton.isValid) void helper.play(name, { loop: anim.loop });
    },
    Math.max(0, anim.delayTime || 0),
  );
}

function applyLayout(node: Node, fields: __MixItemPropertyLayout): void {
  // Unlike the text, sprite and outline kinds, a layout property adds its component when the node
  // has none.
  const layout = node.getComponent(Layout) ?? node.addComponent(Layout);
  layout.type = fields.type;
  layout.resizeMode = fields.resizeMode;
  layout.paddingLeft = fields.paddingLeft;
  layout.paddingRight = fields.paddingRight;
  layout.paddingTop = fields.paddingTop;
  layout.paddingBottom = fields.paddingBottom;
  layout.spacingX = fields.spacingX;
  layout.spacingY = fields.spacingY;
}
