import { Component, registerClass } from "../../../../engine/core";

/** The root component of an `AutoListLayout` item; subclasses fill themselves in `onRefreshUI`. */
@registerClass("AutoListItem")
export class AutoListItem extends Component {
  refreshUi(index: number, ...args: unknown[]): void {
    this.onRefreshUI(index, ...args);
  }

  onRefreshUI(_index: number, ..._args: unknown[]): void {}
}
