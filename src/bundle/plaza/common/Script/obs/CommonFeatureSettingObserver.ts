import type { UniverseProto } from "../../../../../gen/UniverseProto";
import { ValueObserver } from "../../../../../main/core/utils/class/ValueObserver";
import { setInstance } from "../../../../../main/core/utils/decorators/InstanceClassDecorator";

/** The feature amounts of the lobby socket's feature configuration. */
@setInstance
export class CommonFeatureSettingObserver extends ValueObserver<
  Partial<UniverseProto.FeatureConfResp.FeatureSetting.Plain>
> {
  override onInit(): Partial<UniverseProto.FeatureConfResp.FeatureSetting.Plain> {
    return {};
  }

  /** The gift for upgrading a guest account (thousandths), 0 when absent. */
  getUpgradeAmount(): number {
    return this.value.upgrade ?? 0;
  }

  getUserBox(): number {
    return this.value.anonymous ?? 0;
  }
}
