// The server's feature switches (name to boolean). Only what the settings popup reads so far: false
// for every switch until the lobby socket has sent them.
import { ValueObserver } from "../../../../../main/core/utils/class/ValueObserver";
import { setInstance } from "../../../../../main/core/utils/decorators/InstanceClassDecorator";

@setInstance
export class CommonNetworkSwitchObserver extends ValueObserver<Record<string, unknown>> {
  override onInit(): Record<string, unknown> {
    return {};
  }

  /** Whether the server switched the feature on (exactly true). */
  getSwitch(name: string): boolean {
    return this.value?.[name] === true;
  }
}
