import { Component, registerClass } from "../../../engine/core";
import { PlayButtonSoundUtils } from "./PlayButtonSoundUtils";

/** Placed in the root of a view: gives every button below it the common click sound when it loads. */
@registerClass("FindButtonPlayClickSound")
export class FindButtonPlayClickSound extends Component {
  override onLoad(): void {
    PlayButtonSoundUtils.getInstance().buttonPlaySoundHandle(this.node);
  }
}
