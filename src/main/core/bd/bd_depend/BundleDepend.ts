import Flavor from "../../conf/Flavor";
import { SkinType } from "../../conf/SkinType";
import type { BdDependTable } from "./BdDepend";
import { BundleDependBasalt } from "./BundleDependBasalt";
import { BundleDependMeadow } from "./BundleDependMeadow";

/** The dependency tables by skin; the cobalt skin has none. */
export namespace BundleDepend {
  export const tables: Readonly<Partial<Record<SkinType, BdDependTable>>> = {
    [SkinType.BASALT]: BundleDependBasalt,
    [SkinType.MEADOW]: BundleDependMeadow,
    [SkinType.AMBER]: BundleDependMeadow,
  };

  /**
   * The bundles `name` needs under `skin`: the skin table's entry (an empty list counts), else the
   * basalt table's, else none.
   */
  export function dependOf(skin: SkinType, name: string): readonly string[] {
    const own = tables[skin];
    if (own && Object.hasOwn(own, name)) return own[name]!;
    if (Object.hasOwn(BundleDependBasalt, name)) return BundleDependBasalt[name]!;
    return [];
  }

  /** `dependOf` under the edition's skin. */
  export function getDepend(name: string): readonly string[] {
    return dependOf(Flavor.Skin.curMainSkin, name);
  }
}
