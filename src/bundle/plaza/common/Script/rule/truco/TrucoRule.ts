import { Component, Node, property, registerClass } from "../../../../../../engine/core";
import { ScrollView, UIEventType } from "../../../../../../engine/ui";
import { onTouchEndInside } from "../../../../../../main/core/utils/onTouchEndInside";

/** The truco rule pages: one tab per page scrolls to it; the close control asks the popup to close. */
@registerClass("TrucoRule")
export class TrucoRule extends Component {
  @property({ type: Node, default: null }) close: Node | null = null;
  @property({ type: Node, default: null }) left: Node | null = null;
  @property({ type: ScrollView, default: null }) right: ScrollView | null = null;

  override start(): void {
    const tabs = this.left?.children ?? [];
    tabs.forEach((tab, t) => {
      tab.on(
        UIEventType.Click,
        () => {
          const right = this.right;
          if (!right?.isValid) return;
          right.stopAutoScroll();
          right.scrollToPercentVertical(tabs.length > 1 ? 1 - t / (tabs.length - 1) : 1, 0);
        },
        this,
      );
    });
    onTouchEndInside(this.close, this, this.onCloseClick);
  }

  onCloseClick(): void {
    this.node.emit("onCloseClick");
  }

  override onDestroy(): void {
    this.close?.targetOff(this);
    for (const tab of this.left?.children ?? []) tab.targetOff(this);
  }
}
