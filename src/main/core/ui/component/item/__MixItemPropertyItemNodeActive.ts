import { Node, property, registerClass } from "../../../../../engine/core";

/** One node a mix row switches on or off. */
@registerClass("__MixItemPropertyItemNodeActive")
export class __MixItemPropertyItemNodeActive {
  @property("boolean") active = false;
  @property({ type: Node, default: null }) target: Node | null = null;
}
