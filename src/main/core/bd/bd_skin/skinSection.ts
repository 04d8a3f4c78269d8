// Reading skin sections: the stamping view the section getters hand out, and the flat walk that
// loaders and asset lists use.
import type { Asset, AssetType } from "../../../../engine/assets/Asset";
import type { BundleInfoEntry, SectionView, SkinRes } from "./BundleInfo";

type Members = Record<string, unknown>;

function isObject(value: unknown): value is Members {
  return typeof value === "object" && value !== null;
}

function isDescriptor(value: Members): boolean {
  return Object.hasOwn(value, "resPath") && Object.hasOwn(value, "type");
}

function stampMembers(group: Members, bundleName: string): void {
  for (const member of Object.values(group)) {
    if (!isObject(member)) continue;
    // Inside a group one of the two fields is enough to count as a descriptor.
    if (Object.hasOwn(member, "resPath") || Object.hasOwn(member, "type")) member.bundleName = bundleName;
    else stampMembers(member, bundleName);
  }
}

/**
 * Writes the bundle name into a section value: the descriptor itself, or every descriptor inside a
 * group or list. Gives the value back, or null when it is nothing that can be walked. The write goes
 * into the shared table, so a descriptor keeps its name after the first read.
 */
export function stampValue(value: unknown, bundleName: string): unknown {
  if (!isObject(value)) return null;
  if (isDescriptor(value)) value.bundleName = bundleName;
  else stampMembers(value, bundleName);
  return value;
}

/** A read-through view of a section: each key read is stamped with the bundle name; absent keys read null. */
export function sectionView<S extends object>(section: S, bundleName: string): SectionView<S> {
  return new Proxy(section, {
    get(target, key, receiver) {
      if (typeof key !== "string") return Reflect.get(target, key, receiver);
      if (!Object.hasOwn(target, key)) return null;
      return stampValue((target as Members)[key], bundleName);
    },
  }) as unknown as SectionView<S>;
}

/**
 * Every descriptor of a section, in key order: a value with its own `resPath` is taken; a list is taken
 * element by element (not walked further); any other record is a group and walked the same way.
 */
export function flattenSection(section: object): SkinRes[] {
  const out: SkinRes[] = [];
  for (const value of Object.values(section)) {
    if (Array.isArray(value)) {
      for (const element of value) if (isObject(element)) out.push(element as unknown as SkinRes);
    } else if (isObject(value)) {
      if (Object.hasOwn(value, "resPath")) out.push(value as unknown as SkinRes);
      else out.push(...flattenSection(value));
    }
  }
  return out;
}

/** One asset a skin entry names. */
export interface SkinAsset {
  readonly resPath: string;
  readonly type: AssetType<Asset>;
}

/**
 * Every asset a skin entry names, once each, in section order (priority, unpriority, loadOnDemand):
 * what the bundle must carry for that skin. A path named in two sections with the same kind counts once.
 */
export function listSkinAssets(entry: BundleInfoEntry): SkinAsset[] {
  const seen = new Map<string, Set<AssetType<Asset>>>();
  const out: SkinAsset[] = [];
  for (const section of [entry.priority, entry.unpriority, entry.loadOnDemand]) {
    for (const { resPath, type } of flattenSection(section)) {
      const kinds = seen.get(resPath) ?? new Set();
      if (kinds.has(type)) continue;
      kinds.add(type);
      seen.set(resPath, kinds);
      out.push({ resPath, type });
    }
  }
  return out;
}
