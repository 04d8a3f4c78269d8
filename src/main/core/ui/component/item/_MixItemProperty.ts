/*
 * Holds one setting of a mix row as a tagged record: `_type` selects which data field is in force,
 * while the others keep their own values beside it. Readers go through `value`, which picks the
 * field that `_type` names and hands out the object itself, not a copy. `applyMixProperty`
 * switches on the same `type` and casts `value` to fit, so a new kind needs a matching case in
 * both switches.
 */
import type { SkeletonAsset } from "../../../../../engine/assets";
import { Color, property, registerClass, Size } from "../../../../../engine/core";
import type { SpriteFrameLike } from "../../../../../engine/ui";
import { __MixItemPropertyLayout } from "./__MixItemPropertyLayout";
import { __MixItemPropertyNodeActive } from "./__MixItemPropertyNodeActive";
import { __MixItemPropertySkeletionAnimation } from "./__MixItemPropertySkeletionAnimation";
import { MixType } from "./MixType";

/** One typed property of a mix row; only the field that matches `type` counts. */
@registerClass("_MixItemProperty")
export class _MixItemProperty {
  @property({ type: { enum: MixType }, default: MixType.None }) _type: MixType = MixType.None;
  @property("color") nodeColor: Color = new Color(0, 0, 0, 255);
  @property("string") text = "";
  @property({ type: Object, default: null }) spriteFrame: SpriteFrameLike | null = null;
  @property("color") outLineColor: Color = new Color(0, 0, 0, 255);
  @property({ type: Object, default: null }) skeletonData: SkeletonAsset | null = null;
  @property("size") size: Size = new Size(0, 0);
  @property({ type: __MixItemPropertySkeletionAnimation })
  skeletionAnimation: __MixItemPropertySkeletionAnimation = new __MixItemPropertySkeletionAnimation();
  @property({ type: __MixItemPropertyLayout }) layout: __MixItemPropertyLayout = new __MixItemPropertyLayout();
  @property({ type: __MixItemPropertyNodeActive })
  nodeActive: __MixItemPropertyNodeActive = new __MixItemPropertyNodeActive();

  get type(): MixType {
    return this._type;
  }

  /**
   * Changes the selector alone; going from Size to Text and back finds the earlier `size` still in
   * place.
   */
  set type(value: MixType) {
    this._type = value;
  }

  /** The field that matches `type`; undefined for `None` (and for a type we do not know). */
  get value(): unknown {
    switch (this._type) {
      case MixType.NodeColor:
        return this.nodeColor;
      case MixType.Text:
        return this.text;
      case MixType.SpriteFrame:
        // Null is a real value here, unlike undefined: it clears the sprite, whereas undefined
        // makes `applyMixProperty` return before its switch.
        return this.spriteFrame;
      case MixType.OutLineColor:
        return this.outLineColor;
      case MixType.SkeletonData:
        return this.skeletonData;
      case MixType.Size:
        return this.size;
      case MixType.SkeletionAnimation:
        return this.skeletionAnimation;
      case MixType.Layout:
        return this.layout;
      case MixType.NodeActive:
        return this.nodeActive;
      default:
        return undefined;
    }
  }
}
