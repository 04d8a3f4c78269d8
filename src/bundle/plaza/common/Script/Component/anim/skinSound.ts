import { AudioManager } from "../../../../../../main/core/audio/AudioManager";
import CommonSkin from "../../conf/skin/CommonSkin";

/** Plays a sound of the common skin's on-demand section once, at full volume (the player's settings apply). */
export function playSkinSound(key: "Show" | "Start" | "Stop" | "CountDown"): void {
  AudioManager.getInstance().playEffect(CommonSkin.LoadOnDemand[key], false, 1);
}
