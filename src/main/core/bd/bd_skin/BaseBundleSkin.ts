import Flavor from "../../conf/Flavor";
import { SkinType } from "../../conf/SkinType";
import logger from "../../utils/log/IntLogger";
import type { BundleInfo, BundleInfoEntry, SectionView } from "./BundleInfo";
import { BundleSkinCenter } from "./BundleSkinCenter";
import { sectionView } from "./skinSection";

/**
 * A bundle's assets, once per skin. Subclasses set `skin`; constructing one registers it with
 * `BundleSkinCenter` under the bundle's name. Readers take descriptors through `Priority`,
 * `UnPriority` and `LoadOnDemand`, which write the bundle name into what they give.
 */
export class BaseBundleSkin<E extends BundleInfoEntry = BundleInfoEntry> {
  readonly bundleName: string;
  skin: Partial<Record<SkinType, E>> = {};
  private _warnedNoEntry = false;

  constructor(bundleName: string) {
    this.bundleName = bundleName;
    BundleSkinCenter.getInstance().applySkin(bundleName, this);
  }

  /**
   * A new record: the bundle name and the fields of the edition skin's entry, else of the basalt entry.
   * With neither, empty sections: every key then reads null and the bundle loads no skin assets.
   */
  getCurSkin(): BundleInfo<E> {
    const entry = this.skin[Flavor.Skin.curMainSkin] ?? this.skin[SkinType.BASALT];
    if (entry) return { ...entry, bundleName: this.bundleName };
    if (!this._warnedNoEntry) {
      this._warnedNoEntry = true;
      logger.warn(
        `[BaseBundleSkin] "${this.bundleName}" has no entry for ${Flavor.Skin.curMainSkin} or the basalt skin`,
      );
    }
    const empty: BundleInfoEntry = { priority: {}, unpriority: {}, loadOnDemand: {} };
    return { ...(empty as E), bundleName: this.bundleName };
  }

  /** The stamping view of a section (see `sectionView`). */
  skinProxy<S extends object>(section: S): SectionView<S> {
    return sectionView(section, this.bundleName);
  }

  get Priority(): SectionView<E["priority"]> {
    return this.skinProxy<E["priority"]>(this.getCurSkin().priority);
  }

  get UnPriority(): SectionView<E["unpriority"]> {
    return this.skinProxy<E["unpriority"]>(this.getCurSkin().unpriority);
  }

  get LoadOnDemand(): SectionView<E["loadOnDemand"]> {
    return this.skinProxy<E["loadOnDemand"]>(this.getCurSkin().loadOnDemand);
  }
}
