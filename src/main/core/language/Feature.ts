import { BaseFeature as FeatureBase } from "./BaseFeature";
import { BaseFeatureManager as FeatureManagerBase } from "./BaseFeatureManager";
import { SkinLangFeatureManager as SkinLangManager } from "./SkinLangFeatureManager";

/** Per-language or per-skin variants of a feature record; its members serve as values and as types. */
export namespace Feature {
  export const BaseFeature = FeatureBase;
  export type BaseFeature = FeatureBase;
  export const BaseFeatureManager = FeatureManagerBase;
  export type BaseFeatureManager<T extends FeatureBase = FeatureBase> = FeatureManagerBase<T>;
  export const SkinLangFeatureManager = SkinLangManager;
  export type SkinLangFeatureManager<T extends FeatureBase = FeatureBase> = SkinLangManager<T>;

  /** A manager whose default is `feature`. */
  export function create<T extends FeatureBase>(feature: T): SkinLangManager<T> {
    return new SkinLangManager<T>().applyDefault(feature);
  }
}
