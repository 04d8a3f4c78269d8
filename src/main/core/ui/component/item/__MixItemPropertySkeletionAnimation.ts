import { property, registerClass } from "../../../../../engine/core";

/** A skeleton start of a mix row: "" names the skeleton data's first animation. */
@registerClass("__MixItemPropertySkeletionAnimation")
export class __MixItemPropertySkeletionAnimation {
  @property("string") animationName = "";
  @property("boolean") loop = false;
  /** Seconds before it plays; 0 is the next frame. */
  @property("number") delayTime = 0;
}
