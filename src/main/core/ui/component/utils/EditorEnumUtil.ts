import type { Asset } from "../../../../../engine/assets";
import type { Node } from "../../../../../engine/core";
import { ResLoader } from "../../../bd/ResLoader";
import { type EditorEnum, type EnumListEntry, makeEditorEnum } from "../define/EditorEnum";

// With no scene editor, a property's drop-down is kept here, per component (or class), for tools and tests.
const propertyLists = new WeakMap<object, Map<string, readonly EnumListEntry[]>>();

/** Helpers for editor enumerations and property drop-downs. */
export namespace EditorEnumUtil {
  /** Climbs while there is a parent not named "New Node"; the last node reached. */
  export function getTopParent(node: Node): Node {
    let current = node;
    while (current.parent && current.parent.name !== "New Node") current = current.parent;
    return current;
  }

  /** An enumeration with one entry per text, "<" + text + ">", valued by its position. */
  export function createEnum(texts: readonly string[]): EditorEnum {
    return makeEditorEnum(texts);
  }

  /** Sets the drop-down that the editor shows for a property of a component (or of a class). */
  export function updatePropertyEnum(target: object, property: string, list: readonly EnumListEntry[]): void {
    let lists = propertyLists.get(target);
    if (!lists) {
      lists = new Map();
      propertyLists.set(target, lists);
    }
    lists.set(property, Object.freeze([...list]));
  }

  /** The drop-down last set for that property, or an empty list. */
  export function propertyEnumOf(target: object, property: string): readonly EnumListEntry[] {
    return propertyLists.get(target)?.get(property) ?? [];
  }

  /** The entries of an enumeration in position order, for `updatePropertyEnum`. */
  export function listOf(enumeration: EditorEnum): EnumListEntry[] {
    const out: EnumListEntry[] = [];
    for (const [name, value] of Object.entries(enumeration)) if (typeof value === "number") out.push({ name, value });
    return out.sort((a, b) => a.value - b.value);
  }

  /**
   * Where a loaded asset lives: the first loaded bundle holding that very asset and its path there,
   * or null for no asset or one outside every loaded bundle.
   */
  export function getAssetPath(asset: Asset | object | null | undefined): { bundle: string; path: string } | null {
    if (!asset) return null;
    for (const [name, bundle] of ResLoader.getInstance().bundles) {
      if (!bundle || bundle.isRemoved) continue;
      for (const path of bundle.paths) if (bundle.get(path) === asset) return { bundle: name, path };
    }
    return null;
  }
}
