import { Component } from "../core/Component";
import { Vec2 } from "../core/math/Vec2";
import { Node } from "../core/Node";
import { NodeEventType } from "../core/NodeEventType";
import { property, registerClass } from "../core/registry";
import { ClickHandler } from "./ClickHandler";
import { DragTracker } from "./DragTracker";
import { clampOffset, currentOffset, placeContent, viewRect } from "./scrollGeometry";
import { ScrollMotion } from "./ScrollMotion";
import { UIEventType } from "./UIEventType";

/** The direction pages follow each other in. */
export const PageViewDirection = { Horizontal: 0, Vertical: 1 } as const;
/** One of `PageViewDirection`. */
export type PageViewDirectionValue = (typeof PageViewDirection)[keyof typeof PageViewDirection];

/**
 * Pages side by side (or one under another) in a content node whose parent is the viewport; each
 * page is given the viewport's size. A drag turns to the next or previous page when it went past
 * `scrollThreshold` of a page or was flicked faster than `flickSpeed`; otherwise the page settles
 * back. `currentPageIndex` changes as soon as a turn starts; when the content settles on a page
 * other than the one last announced, "page-turning" is emitted on the node with the page view and
 * `pageEvents` are called (page view, then custom data).
 */
@registerClass("PageView")
export class PageView extends Component {
  /** The node holding the pages as its children. */
  @property({ type: Node, default: null }) public content: Node | null = null;
  /** Horizontal or vertical. */
  @property({ type: { enum: PageViewDirection } }) public direction: PageViewDirectionValue =
    PageViewDirection.Horizontal;
  /** Fraction of a page a drag must cover to turn it. */
  @property("number") public scrollThreshold = 0.5;
  /** Speed (units per second) at which a shorter drag still turns the page. */
  @property("number") public flickSpeed = 600;
  /** Seconds a turn after a drag takes. */
  @property("number") public pageTurningTime = 0.3;
  /** Called when the view settles on another page. */
  @property({ type: [ClickHandler], default: [] }) public pageEvents: ClickHandler[] = [];

  private readonly _drag = new DragTracker(
    {
      onPress: () => this._stop(),
      onDragStart: () => {},
      onDrag: (d) => this._onDrag(d),
      onRelease: (dragged, v) => this._onRelease(dragged, v),
    },
    () => this.content?.parent ?? null,
  );
  private _index = 0;
  private _announced = 0;
  private _motion: ScrollMotion | null = null;
  private _watched: Node | null = null;
  private _pagesDirty = true;

  /** The page shown, or being turned to. */
  public get currentPageIndex(): number {
    return this._index;
  }

  /** The same as `currentPageIndex`. */
  public getCurrentPageIndex(): number {
    return this._index;
  }

  /** The pages: the content's children. */
  public getPages(): Node[] {
    return this.content?.isValid ? this.content.children.filter((c) => c.isValid) : [];
  }

  /** Number of pages. */
  public get pageCount(): number {
    return this.getPages().length;
  }

  /** Turns to a page over `time` seconds (0: at once); the index is clamped to the pages. */
  public scrollToPage(index: number, time = 0.3): void {
    const count = this.pageCount;
    if (count === 0 || !this.content?.isValid) return;
    this._index = Math.min(count - 1, Math.max(0, Math.trunc(index)));
    this._layoutPages(true);
    const target = clampOffset(this.content, this._offsetOf(this._index));
    this._motion = null;
    if (time <= 0) {
      placeContent(this.content, target);
      this._settled();
      return;
    }
    this._motion = new ScrollMotion(currentOffset(this.content), target, time);
  }

  /** Turns to a page over `pageTurningTime`. */
  public setCurrentPageIndex(index: number): void {
    this.scrollToPage(index, this.pageTurningTime);
  }

  /** Adds a page at the end. */
  public addPage(page: Node): void {
    this.content?.addChild(page);
    this._layoutPages();
  }

  /** Inserts a page at an index. */
  public insertPage(page: Node, index: number): void {
    this.content?.insertChild(page, index);
    this._layoutPages();
  }

  /** Removes a page (detached, not destroyed). */
  public removePage(page: Node): void {
    if (page.parent !== this.content) return;
    this.content?.removeChild(page);
    this._afterRemoval();
  }

  /** Removes the page at an index. */
  public removePageAtIndex(index: number): void {
    const page = this.getPages()[index];
    if (page) this.removePage(page);
  }

  /** Removes every page. */
  public removeAllPages(): void {
    this.content?.removeAllChildren();
    this._afterRemoval();
  }

  public override onEnable(): void {
    const horizontal = this.direction === PageViewDirection.Horizontal;
    this._drag.axes = { x: horizontal, y: !horizontal };
    this._drag.attach(this.node);
    this._watch(this.content);
    this._layoutPages();
  }

  public override onDisable(): void {
    this._drag.detach();
    this._watch(null);
    this._motion = null;
  }

  public override update(dt: number): void {
    const motion = this._motion;
    if (!motion || !this.content?.isValid) return;
    placeContent(this.content, clampOffset(this.content, motion.step(dt)));
    if (motion.done && this._motion === motion) {
      this._motion = null;
      this._settled();
    }
  }

  public override lateUpdate(): void {
    if (this._pagesDirty) this._layoutPages();
  }

  private _watch(content: Node | null): void {
    this._watched?.targetOff(this);
    this._watched = content?.isValid ? content : null;
    const mark = () => {
      this._pagesDirty = true;
    };
    this._watched?.on(NodeEventType.ChildAdded, mark, this);
    this._watched?.on(NodeEventType.ChildRemoved, mark, this);
  }

  private _afterRemoval(): void {
    this._index = Math.min(this._index, Math.max(0, this.pageCount - 1));
    this._layoutPages();
    if (this.content?.isValid) placeContent(this.content, clampOffset(this.content, this._offsetOf(this._index)));
  }

  /** Sizes the pages to the view and lines them up; the content shows the current page, or stays put with `keep`. */
  private _layoutPages(keep = this._motion !== null): void {
    this._pagesDirty = false;
    const content = this.content;
    const view = content?.isValid ? viewRect(content) : null;
    if (!content || !view) return;
    const pages = this.getPages();
    const horizontal = this.direction === PageViewDirection.Horizontal;
    const n = Math.max(1, pages.length);
    const wasAt = currentOffset(content);
    content.setContentSize(horizontal ? view.width * n : view.width, horizontal ? view.height : view.height * n);
    const left = -content.anchorX * content.width;
    const top = (1 - content.anchorY) * content.height;
    pages.forEach((page, i) => {
      page.setContentSize(view.width, view.height);
      const pageLeft = horizontal ? left + i * view.width : left;
      const pageTop = horizontal ? top : top - i * view.height;
      page.setPosition(pageLeft + page.anchorX * view.width, pageTop - (1 - page.anchorY) * view.height);
    });
    // Resizing moved the content about its anchor; keep the same part in view.
    placeContent(content, clampOffset(content, keep ? wasAt : this._offsetOf(this._index)));
  }

  private _offsetOf(index: number): Vec2 {
    const view = this.content ? viewRect(this.content) : null;
    if (!view) return Vec2.zero();
    return this.direction === PageViewDirection.Horizontal
      ? new Vec2(index * view.width, 0)
      : new Vec2(0, index * view.height);
  }

  private _stop(): void {
    this._motion = null;
  }

  private _onDrag(delta: Vec2): void {
    const content = this.content;
    if (!content?.isValid) return;
    const now = currentOffset(content);
    const horizontal = this.direction === PageViewDirection.Horizontal;
    const next = horizontal ? new Vec2(now.x - delta.x, now.y) : new Vec2(now.x, now.y + delta.y);
    placeContent(content, clampOffset(content, next));
  }

  private _onRelease(dragged: boolean, velocity: Vec2): void {
    const content = this.content;
    const view = content?.isValid ? viewRect(content) : null;
    if (!content || !view) return;
    if (!dragged) {
      // A tap may have stopped a turn half way: finish it.
      if (!currentOffset(content).equals(clampOffset(content, this._offsetOf(this._index)), 1e-6)) {
        this.scrollToPage(this._index, this.pageTurningTime);
      }
      return;
    }
    const horizontal = this.direction === PageViewDirection.Horizontal;
    const pageLength = horizontal ? view.width : view.height;
    const moved = horizontal
      ? currentOffset(content).x - this._offsetOf(this._index).x
      : currentOffset(content).y - this._offsetOf(this._index).y;
    const speed = horizontal ? -velocity.x : velocity.y;
    let next = this._index;
    if (Math.abs(moved) >= pageLength * this.scrollThreshold) next += Math.sign(moved);
    else if (Math.abs(speed) >= this.flickSpeed && Math.sign(speed) === Math.sign(moved)) next += Math.sign(moved);
    this.scrollToPage(next, this.pageTurningTime);
  }

  private _settled(): void {
    if (this._index === this._announced) return;
    this._announced = this._index;
    ClickHandler.emitAll(this.pageEvents, this);
    if (this._node?.isValid) this._node.emit(UIEventType.PageTurning, this);
  }
}
