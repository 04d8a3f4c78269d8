import { instantiate, SpriteFrame } from "../../../../../../engine/assets";
import { Tween } from "../../../../../../engine/anim";
import { Component, Node, NodeEventType, property } from "../../../../../../engine/core";
import { Graphics, ScrollView } from "../../../../../../engine/ui";
import type { ResDescribe } from "../../../../../../main/core/bd/ResDescribe";
import { LabelManager } from "../../../../../../main/core/ui/base/LabelManager";
import { SpriteManager } from "../../../../../../main/core/ui/base/SpriteManager";
import CommonLanguage from "../../conf/lang/CommonLanguage";
import { BrcGraphicsMgr } from "./BrcGraphicsMgr";
import { layoutTrend, type TrendBead, type TrendEntry } from "./trendLayout";

const BLINK_TIMES = 5;
const BLINK_SECONDS = 3;

/**
 * What the big-battle and red-black road maps share: the grid, bead placement, bead nodes reused on
 * refresh and the newest results kept in sight. A bead node's latest dressing decides its sprite and
 * stops its blink, so a late sprite of an earlier dressing never lands.
 */
export abstract class BrcDLTrendFrame extends Component {
  @property({ type: Node, default: null }) dlTrend: Node | null = null;
  @property({ type: ScrollView, default: null }) mainScrollView: ScrollView | null = null;
  @property({ type: Node, default: null }) mainContent: Node | null = null;
  /** The bead template: a sprite, and in big battle a child label "he". */
  @property({ type: Node, default: null }) trendItem: Node | null = null;
  @property({ type: Node, default: null }) loadingNode: Node | null = null;
  @property("number") _itemSize = 20;
  @property("number") _maxLine = 6;
  @property("number") _maxItem = 24;
  @property("number") _miniItem = 24;

  _trendData: TrendEntry[][] = [];
  _dataInfoArr: TrendBead[] = [];
  _maxLineMinusArr: number[] = [];
  _clickCallback: (() => void) | null = null;

  private readonly _dressing = new WeakMap<Node, number>();
  private _dressTurn = 0;

  /** The bead sprite of a side. */
  protected abstract beadRes(win: number): ResDescribe | null;

  /** The tie count of a bead, in big battle only. */
  protected showTies(_node: Node, _bead: TrendBead): void {}

  override onLoad(): void {
    this.mainContent?.on(NodeEventType.TouchEnd, this._onTouch, this);
  }

  override onDestroy(): void {
    this.mainContent?.targetOff(this);
  }

  init(rows: number, minColumns: number, itemSize: number, onClick?: (() => void) | null): void {
    this._maxLine = rows;
    this._maxItem = minColumns;
    this._miniItem = minColumns;
    this._itemSize = itemSize;
    this._clickCallback = onClick ?? null;
  }

  /** Shows the whole road: a first fill adds bead nodes, a refresh (isUpdate) reuses them. */
  initWithTrendData(columns: TrendEntry[][] | null | undefined, isUpdate: boolean): void {
    this._trendData = Array.isArray(columns) ? columns : [];
    const empty = this._trendData.length === 0;
    if (!empty) {
      this.disposeTrendDataAction();
      const width = this._maxItem * this._itemSize;
      if (this.mainContent?.isValid) this.mainContent.width = width;
      if (this.dlTrend?.isValid) {
        this.dlTrend.width = width;
        this.dlTrend.setPosition(0, 0);
      }
    } else {
      this._dataInfoArr = [];
      this._maxLineMinusArr = [];
    }
    this.drawTrendTableView();
    if (isUpdate) this.updateUIWithTrendData();
    else this.drawCircleWithData();
    this.scheduleOnce(() => {
      if (this.mainScrollView?.isValid) this.mainScrollView.scrollToRight(0);
    }, 0);
    this.updateViewState(empty);
  }

  drawTrendTableView(): void {
    if (!this.dlTrend?.isValid) return;
    BrcGraphicsMgr.drawTrendTableView(
      this.dlTrend.getComponent(Graphics),
      this._itemSize,
      this._maxLine,
      this._maxItem,
    );
  }

  /** Computes the beads, the shortened columns and the width from the data. */
  disposeTrendDataAction(): void {
    const layout = layoutTrend(this._trendData, this._maxLine, this._itemSize, this._miniItem);
    this._dataInfoArr = layout.beads;
    this._maxLineMinusArr = layout.shortened;
    this._maxItem = layout.columns;
  }

  drawCircleWithData(): void {
    const content = this.mainContent;
    if (!content?.isValid) return;
    for (const bead of this._dataInfoArr) {
      const node = this._newBead();
      if (!node) return;
      content.addChild(node);
      this.dressBead(node, bead, false);
    }
  }

  /** Fits the bead nodes to the beads: surplus ones go from the front, missing ones are added. */
  updateUIWithTrendData(): void {
    const content = this.mainContent;
    if (!content?.isValid) return;
    const beadNodes = () => content.children.filter((child, i) => i > 0 && child.isValid);
    const surplus = beadNodes().length - this._dataInfoArr.length;
    for (const node of beadNodes().slice(0, Math.max(0, surplus))) node.destroy();
    const nodes = beadNodes();
    this._dataInfoArr.forEach((bead, i) => {
      let node = nodes[i];
      if (!node) {
        const made = this._newBead();
        if (!made) return;
        content.addChild(made);
        node = made;
      }
      this.dressBead(node, bead, i === this._dataInfoArr.length - 1);
    });
  }

  /** Gives a bead node its sprite, tie count, place and blink. */
  dressBead(node: Node, bead: TrendBead, blink: boolean): void {
    if (!node.isValid) return;
    const turn = ++this._dressTurn;
    this._dressing.set(node, turn);
    Tween.stopAllOf(node);
    node.opacity = 255;
    const desc = this.beadRes(bead.win);
    if (desc) {
      void SpriteManager.getInstance()
        .loadSpriteBundle(desc)
        .then((frame) => {
          if (!(frame instanceof SpriteFrame) || !node.isValid || this._dressing.get(node) !== turn) return;
          SpriteManager.getInstance().setSpriteFrame(node, frame);
        });
    }
    this.showTies(node, bead);
    node.setPosition(bead.x, bead.y);
    if (blink) {
      const half = BLINK_SECONDS / BLINK_TIMES / 2;
      new Tween(node).to(half, { opacity: 0 }).to(half, { opacity: 255 }).repeat(BLINK_TIMES).start();
    }
  }

  /** The road, or the loading hint while there is no data. */
  updateViewState(empty: boolean): void {
    const road = this.mainScrollView?.node;
    if (road?.isValid) road.active = !empty;
    const hint = this.loadingNode;
    if (!hint?.isValid) return;
    hint.active = empty;
    LabelManager.getInstance().setLabelString(hint, empty ? CommonLanguage.loading : "");
  }

  private _newBead(): Node | null {
    if (!this.trendItem?.isValid) return null;
    const node = instantiate(this.trendItem);
    node.active = true;
    return node;
  }

  private _onTouch(): void {
    if (typeof this._clickCallback === "function") this._clickCallback();
  }
}
