import { instantiate } from "../../../../engine/assets";
import { Component, Node, property, registerClass } from "../../../../engine/core";
import { Label } from "../../../../engine/ui";
import CommonSkin from "../../../plaza/common/Script/conf/skin/CommonSkin";
import { SlotsCommColumn } from "./SlotsCommColumn";
import { machineRandomResult, SCRIPTED_GROUPS, scoreOf, spinResult, type Triple } from "./slotsRules";

/** The reel whose stop ends a spin. */
const SCORING_REEL = 2;

/** The demonstration slot machine, played for points only: builds the reels, picks results, scores. */
@registerClass("SlotsMgr")
export class SlotsMgr extends Component {
  /** The reel template. */
  @property({ type: Node, default: null }) columnBaseNode: Node | null = null;
  @property("number") columnNumber = 3;
  /** Receives the reels, in order. */
  @property({ type: Node, default: null }) layoutNode: Node | null = null;
  /** One frame animation per reel, index = reel index. */
  @property({ type: [Node], default: [] }) iconAni: Node[] = [];
  @property({ type: Label, default: null }) scoreLab: Label | null = null;

  /** The scripted results, groups 1 to 10. */
  readonly config = SCRIPTED_GROUPS;
  columnComps: SlotsCommColumn[] = [];
  /** True from the start of a spin until the third reel has stopped. */
  isStart = false;
  score = 0;

  // The player's own music and effect choice stands: the machine does not switch either on.
  override onLoad(): void {
    this.createLayout();
    this._showFrames([]);
    this.score = 0;
    this._writeScore();
  }

  createLayout(): this {
    const template = this.columnBaseNode;
    if (!template || !this.layoutNode) return this;
    for (let i = 0; i < this.columnNumber; i++) {
      const reel = instantiate(template);
      const column = reel.getComponent(SlotsCommColumn);
      if (column) {
        column.index = i;
        this.columnComps.push(column);
      }
      this.layoutNode.addChild(reel);
    }
    template.active = false;
    return this;
  }

  /** `count` random icon ids; a repeat is refused with a chance that grows with its count. */
  randomResult(count: number, _unused?: unknown): number[] {
    return machineRandomResult(count);
  }

  /** One spin; ignored while one runs. */
  onSpin(): void {
    if (this.isStart) return;
    this.isStart = true;
    this._showFrames([]);
    const result = spinResult();
    this.columnComps.forEach((column, o) => {
      column.onSpin(result[o]!, o, (colIndex) => this._done(colIndex, result));
    });
  }

  // Reels start and stop together; the third one scores.
  private _done(colIndex: number, result: Triple): void {
    if (colIndex !== SCORING_REEL) return;
    this.isStart = false;
    const { points, frames } = scoreOf(result);
    this._showFrames(frames);
    if (points === 0) return;
    this.score += points;
    this._writeScore();
    CommonDepend.AudioManager.playEffect(CommonSkin.LoadOnDemand.win_0);
  }

  private _showFrames(frames: readonly number[]): void {
    this.iconAni.forEach((frame, i) => {
      if (frame.isValid) frame.active = frames.includes(i);
    });
  }

  private _writeScore(): void {
    if (this.scoreLab?.isValid) this.scoreLab.string = `Score:${this.score}`;
  }
}
