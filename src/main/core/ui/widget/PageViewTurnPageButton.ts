import { Component, property, registerClass, requireComponent } from "../../../../engine/core";
import { Button, PageView, UIEventType } from "../../../../engine/ui";

export enum PageTurnType {
  Previous = 0,
  Next = 1,
}

/** A previous or next button of a page view, interactable only where there is a page to turn to. */
@registerClass("PageViewTurnPageButton")
@requireComponent(Button)
export class PageViewTurnPageButton extends Component {
  static readonly editorMenu: string = "core/ui/PageViewTurnPageButton";
  @property({ type: PageView, default: null }) pageView: PageView | null = null;
  @property({ type: { enum: PageTurnType }, default: PageTurnType.Previous }) turnType: PageTurnType =
    PageTurnType.Previous;
  private _seenPages = -1;
  private _seenIndex = -1;

  /** The editor fills the page view from the parent when the component is added or reset. */
  resetInEditor(): void {
    this.pageView = this.node.parent?.getComponent(PageView) ?? null;
  }

  override onLoad(): void {
    this.pageView ??= this.node.parent?.getComponent(PageView) ?? null;
    this.node.on(UIEventType.Click, this._onClick, this);
    this.pageView?.node.on(UIEventType.PageTurning, this.refreshButtonState, this);
    this.refreshButtonState();
  }

  override onDestroy(): void {
    this.pageView?.node.targetOff(this);
  }

  // Pages added or removed raise no page-turning event: follow the count (and index) every frame.
  override lateUpdate(): void {
    const view = this.pageView;
    if (view && (view.pageCount !== this._seenPages || view.currentPageIndex !== this._seenIndex)) {
      this.refreshButtonState();
    }
  }

  refreshButtonState(): void {
    const button = this.node.getComponent(Button);
    const view = this.pageView;
    this._seenPages = view?.pageCount ?? -1;
    this._seenIndex = view?.currentPageIndex ?? -1;
    if (!button) return;
    if (!view?.isValid) {
      button.interactable = false;
      return;
    }
    const index = view.currentPageIndex;
    button.interactable = this.turnType === PageTurnType.Next ? index + 1 < view.pageCount : index > 0;
  }

  private _onClick(): void {
    const view = this.pageView;
    if (!view?.isValid) return;
    const step = this.turnType === PageTurnType.Next ? 1 : -1;
    view.scrollToPage(view.currentPageIndex + step, 0.1);
  }
}
