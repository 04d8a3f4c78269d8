import type { BaseBundleSkin } from "./BaseBundleSkin";
import type { BundleInfo, BundleInfoEntry } from "./BundleInfo";

/** Every bundle's skin table, by bundle name; tables register themselves when their module is evaluated. */
export class BundleSkinCenter {
  private static _instance: BundleSkinCenter | null = null;

  static getInstance(): BundleSkinCenter {
    BundleSkinCenter._instance ??= new BundleSkinCenter();
    return BundleSkinCenter._instance;
  }

  readonly skinMap = new Map<string, BaseBundleSkin>();

  /** Registers a table; a later registration under the same name replaces the earlier one. */
  applySkin(name: string, skin: BaseBundleSkin): void {
    this.skinMap.set(name, skin);
  }

  /** Unregisters; true when there was a registration. */
  removeSkin(name: string): boolean {
    return this.skinMap.delete(name);
  }

  getSkin(name: string): BaseBundleSkin | undefined {
    return this.skinMap.get(name);
  }

  /** The bundle's current skin entry. Throws for a bundle without a table: the bundle centre fails that load. */
  getBundleInfo(name: string): BundleInfo<BundleInfoEntry> {
    const skin = this.skinMap.get(name);
    if (!skin) throw new Error(`[BundleSkinCenter] no skin table registered for bundle "${name}"`);
    return skin.getCurSkin();
  }
}
