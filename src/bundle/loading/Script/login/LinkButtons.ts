import { Component, registerClass, requireComponent } from "../../../../engine/core";
import { Button, UIEventType } from "../../../../engine/ui";

/** A customer-service button of the bundles; its own click does nothing here. */
@registerClass("CustomerButton")
@requireComponent(Button)
export class CustomerButton extends Component {
  override start(): void {
    this.node.on(UIEventType.Click, this.onSelfClick, this);
  }

  onSelfClick(): void {}
}

/** A home-page button of the bundles; its own click does nothing here. */
@registerClass("HomePageButton")
@requireComponent(Button)
export class HomePageButton extends Component {
  override start(): void {
    this.node.on(UIEventType.Click, this.onSelfClick, this);
  }

  onSelfClick(): void {}
}
