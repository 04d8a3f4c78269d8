import { BaseFeature } from "./BaseFeature";
import { BaseFeatureManager } from "./BaseFeatureManager";
import { SkinLangFeatureManager } from "./SkinLangFeatureManager";

/** Per-language or per-skin variants of a feature record. */
export const Feature = {
  BaseFeature,
  BaseFeatureManager,
  SkinLangFeatureManager,
  /** A manager whose default is `feature`. */
  create<T extends BaseFeature>(feature: T): SkinLangFeatureManager<T> {
    return new SkinLangFeatureManager<T>().applyDefault(feature);
  },
} as const;
