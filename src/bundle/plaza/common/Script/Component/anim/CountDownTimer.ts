import { Skeleton, type SkeletonBone } from "../../../../../../engine/anim";
import { Component, property, REPEAT_FOREVER, registerClass } from "../../../../../../engine/core";
import { Label } from "../../../../../../engine/ui";
import logger from "../../../../../../main/core/utils/log/IntLogger";
import { playSkinSound } from "./skinSound";

/** Seconds at and below which each second replays the second animation with a tick. */
const LAST_SECONDS = 5;

/**
 * A clock that counts whole seconds down on its skeleton; the number rides on a bone, and each of the
 * last five seconds replays the second animation with a tick sound.
 */
@registerClass("CountDownTimer")
export class CountDownTimer extends Component {
  @property({ type: Label, default: null }) timerLabel: Label | null = null;
  /** The long phase's animation, then the last seconds' one. */
  @property({ type: ["string"], default: ["clock_bg", "loop"] }) animName: string[] = ["clock_bg", "loop"];
  @property("string") boneName = "text";
  remaining = 0;
  onEnd: (() => void) | null = null;
  private _skeleton: Skeleton | null = null;
  private _bone: SkeletonBone | null = null;

  override onLoad(): void {
    this._skeleton = this.node.getComponent(Skeleton);
    this._bone = this._skeleton?.findBone(this.boneName) ?? null;
    this.node.opacity = 0;
  }

  /** Counts `seconds` down and calls `onEnd` at 0; seconds that are no number count as 0 (with an error logged). */
  startTimer(seconds: number, onEnd?: (() => void) | null): void {
    if (!Number.isFinite(seconds)) {
      logger.error(`[CountDownTimer] startTimer with ${seconds} seconds; taken as 0`);
      seconds = 0;
    }
    if (seconds <= 0) {
      if (typeof onEnd === "function") onEnd();
      return;
    }
    this.node.opacity = 255;
    this.remaining = Math.floor(seconds);
    this.onEnd = onEnd ?? null;
    const [first = "", second = ""] = this.animName;
    if (this.remaining <= LAST_SECONDS) {
      this._skeleton?.play(second, false);
      playSkinSound("CountDown");
    } else if (first === "") {
      const entry = this._skeleton?.play(second, false);
      if (entry) entry.trackTime = entry.duration;
    } else {
      this._skeleton?.play(first, false);
    }
    this._show();
    this.unschedule(this._tick);
    this.schedule(this._tick, 1, REPEAT_FOREVER, 1);
  }

  /** Forgets the end function and hides the clock; nothing is called. */
  stopTimer(): void {
    this.onEnd = null;
    this.remaining = 0;
    this.node.opacity = 0;
    this.unschedule(this._tick);
  }

  override update(): void {
    const bone = this._bone;
    const label = this.timerLabel;
    if (this.remaining <= 0 || !bone || !label?.isValid) return;
    label.node.setPosition(bone.worldX, bone.worldY);
    label.node.setScale(bone.scaleX, bone.scaleY);
  }

  private _tick(): void {
    this.remaining--;
    if (this.remaining <= 0) {
      this.unschedule(this._tick);
      const onEnd = this.onEnd;
      if (typeof onEnd === "function") onEnd();
      return;
    }
    this._show();
    if (this.remaining <= LAST_SECONDS) {
      this._skeleton?.play(this.animName[1] ?? "", false);
      playSkinSound("CountDown");
    }
  }

  private _show(): void {
    if (this.timerLabel) this.timerLabel.string = String(this.remaining);
  }
}
