import { ValueObserver } from "../../../../../main/core/utils/class/ValueObserver";
import { setInstance } from "../../../../../main/core/utils/decorators/InstanceClassDecorator";

/** The server's named on/off switches ("broadcast", "activity_center"). */
@setInstance
export class CommonNetworkSwitchObserver extends ValueObserver<Record<string, boolean>> {
  override onInit(): Record<string, boolean> {
    return {};
  }

  /** The switch's value, or the default when the server sent none. */
  getSwitch(name: string, def = false): boolean {
    const value = Object.hasOwn(this.value, name) ? this.value[name] : undefined;
    return typeof value === "boolean" ? value : def;
  }
}
