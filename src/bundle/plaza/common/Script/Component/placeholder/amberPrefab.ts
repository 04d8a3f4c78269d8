// The amber skin's prefabs are the meadow layouts, re-rooted in the amber folder: every asset link
// points under "skin/skin-amber/" (prefab files carry the skin's "Amber" prefix), and the root and
// any text naming it take the amber file name. Pictures keep their names; each skin ships its own.
import type { NodeData } from "../../../../../../engine/assets";

const MEADOW = "skin/skin-meadow/";
const AMBER = "skin/skin-amber/";

// Pictures the two skins name differently (the heads); every other picture keeps its name.
const RENAMED: readonly [string, string][] = [
  ["texture/auto_atlas/head/head_boy", "texture/auto_atlas/head/qm_common_head_man_"],
  ["texture/auto_atlas/head/head_girl", "texture/auto_atlas/head/qm_common_head_woman_"],
];

/** "skin/skin-meadow/prefab/toast/ToastItem" gives "skin/skin-amber/prefab/toast/AmberToastItem". */
export function amberPath(path: string, kind: string | undefined): string {
  if (!path.startsWith(MEADOW)) return path;
  let inner = path.slice(MEADOW.length);
  for (const [meadow, amber] of RENAMED) if (inner.startsWith(meadow)) inner = amber + inner.slice(meadow.length);
  if (kind !== "prefab") return AMBER + inner;
  const cut = inner.lastIndexOf("/") + 1;
  return `${AMBER}${inner.slice(0, cut)}Amber${inner.slice(cut)}`;
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === "object" && v !== null && !Array.isArray(v);

// A deep copy with asset links moved; a label text naming the prefab names the amber one.
function copy(value: unknown, oldName: string, newName: string): unknown {
  if (Array.isArray(value)) return value.map((v) => copy(v, oldName, newName));
  if (!isRecord(value)) return value;
  if (value.$ref === "asset" && typeof value.path === "string") {
    return { ...value, path: amberPath(value.path, typeof value.kind === "string" ? value.kind : undefined) };
  }
  return Object.fromEntries(
    Object.entries(value).map(([k, v]) => [k, k === "string" && v === oldName ? newName : copy(v, oldName, newName)]),
  );
}

/** The meadow prefab `data` for the amber folder, its root named "Amber" + the meadow name. */
export function amberPrefab(data: NodeData): NodeData {
  const name = `Amber${data.name}`;
  return { ...(copy(data, data.name, name) as NodeData), name };
}
