import type { BaseFeature } from "./BaseFeature";

/** Features by key. */
export class BaseFeatureManager<T extends BaseFeature = BaseFeature> {
  readonly map = new Map<string, T>();

  /** Stores the feature under the key; gives the manager back for chaining. */
  apply(key: string, feature: T): this {
    this.map.set(key, feature);
    return this;
  }

  get(key: string): T | undefined {
    return this.map.get(key);
  }
}
