import { property, registerClass } from "../../../../../engine/core";
import { __MixItemPropertyItemNodeActive } from "./__MixItemPropertyItemNodeActive";

/** The nodes a mix row switches on or off. */
@registerClass("__MixItemPropertyNodeActive")
export class __MixItemPropertyNodeActive {
  @property({ type: [__MixItemPropertyItemNodeActive], default: [] })
  nodes: __MixItemPropertyItemNodeActive[] = [new __MixItemPropertyItemNodeActive()];
}
