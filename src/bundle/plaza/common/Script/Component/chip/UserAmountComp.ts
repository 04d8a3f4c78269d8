import { Component, registerClass } from "../../../../../../engine/core";
import { Label } from "../../../../../../engine/ui";
import { UserManager } from "../../../../../../main/core/user/UserManager";
import { truncDecimals } from "../../../../../../main/core/utils/decimal";
import { CurrencyUtil } from "../../utils/currency/CurrencyUtil";

/** Keeps the node's label on the player's balance while enabled. */
@registerClass("UserAmountComp")
export class UserAmountComp extends Component {
  override onEnable(): void {
    UserManager.getInstance().info.listenChange(this.updateLabel, this);
  }

  override onDisable(): void {
    UserManager.getInstance().info.unListenChange(this.updateLabel, this);
  }

  /** The balance cut to two decimals toward zero, on its decimal text (1.13 stays 1.13), as money. */
  updateLabel(): void {
    const coin = UserManager.getInstance().coin;
    const amount = coin < 0 ? -truncDecimals(-coin, 2) : truncDecimals(coin, 2);
    const label = this.node.getComponent(Label);
    if (label) label.string = CurrencyUtil.formatMoney(amount);
  }
}
