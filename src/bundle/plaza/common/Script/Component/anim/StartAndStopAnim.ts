import { Skeleton } from "../../../../../../engine/anim";
import { Component, property, registerClass } from "../../../../../../engine/core";
import { playSkinSound } from "./skinSound";

type Done = (() => void) | null | undefined;

/** The banner that announces the start and end of betting and the start of a game. */
@registerClass("StartAndStopAnim")
export class StartAndStopAnim extends Component {
  @property({ type: Skeleton, default: null }) animSpine: Skeleton | null = null;
  /** The stop banner is showing. */
  isStop = false;
  // The banner now playing; an older one's completion never hides a newer one.
  private _run = 0;

  /** Hides everything at once and clears the stop flag. */
  init(): void {
    this.isStop = false;
    if (this.isValid) this.node.opacity = 0;
    if (this.animSpine?.isValid) this.animSpine.node.opacity = 0;
  }

  playStartBetAnimAction(onDone?: Done): void {
    playSkinSound("Show");
    playSkinSound("Start");
    this._banner("start_betting", onDone);
  }

  playEndBetAnimAction(onDone?: Done): void {
    if (this.isStop) return;
    playSkinSound("Show");
    playSkinSound("Stop");
    this._banner("stop_betting", onDone);
    this.isStop = true;
  }

  playStartGameAnimAction(onDone?: Done): void {
    playSkinSound("Show");
    this._banner("game_start", onDone);
  }

  override onLoad(): void {
    this.init();
  }

  // A replaced banner's onDone runs when the new one completes, before the new one's own; the stop
  // flag clears then too (the replaced run never completes by itself).
  private _banner(name: string, onDone: Done): void {
    const run = ++this._run;
    const pending: Done[] = [...this._waiting, onDone];
    this._waiting = pending;
    if (this.isValid) this.node.opacity = 255;
    const spine = this.animSpine;
    if (!spine?.isValid) return;
    spine.node.opacity = 255;
    spine.timeScale = 1;
    spine.setCompletionListener(() => {
      if (run !== this._run || !this.isValid) return;
      spine.setCompletionListener(null);
      this._waiting = [];
      this.init();
      for (const done of pending) done?.();
    });
    spine.play(name, false);
  }

  private _waiting: Done[] = [];
}
