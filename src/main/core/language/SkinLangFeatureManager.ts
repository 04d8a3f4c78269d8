import Flavor from "../conf/Flavor";
import { Instance } from "../utils/decorators/InstanceClassDecorator";
import type { BaseFeature } from "./BaseFeature";
import { BaseFeatureManager } from "./BaseFeatureManager";
import { LanguageObserver } from "./LanguageObserver";

/** Picks a feature by the current language code, else by the edition's skin, else the default. */
export class SkinLangFeatureManager<T extends BaseFeature = BaseFeature> extends BaseFeatureManager<T> {
  defaultFeature: T | null = null;

  applyDefault(feature: T): this {
    this.defaultFeature = feature;
    return this;
  }

  /** With a key, the feature stored there; without, the one of the language, else of the skin, else the default. */
  override get(key?: string): T | undefined {
    if (key !== undefined) return super.get(key);
    return (
      this.map.get(Instance(LanguageObserver).get()) ??
      this.map.get(Flavor.Skin.curMainSkin) ??
      this.defaultFeature ??
      undefined
    );
  }

  /** A view of the chosen feature whose missing (absent or null) properties read from the default. */
  getOrDefault(): T {
    const fallback = (): Record<PropertyKey, unknown> => (this.defaultFeature ?? {}) as Record<PropertyKey, unknown>;
    return new Proxy({} as T, {
      get: (_target, property) => {
        const chosen = this.get() as Record<PropertyKey, unknown> | undefined;
        const value = chosen?.[property];
        return value !== undefined && value !== null ? value : fallback()[property];
      },
    });
  }
}
