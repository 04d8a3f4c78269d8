import { classByName, classNameOf, Color, Component, logWarn, Node, Rect, Size, Vec2 } from "../../core";
import { Asset } from "../Asset";
import type { AssetLink, ComponentLink, NodeLink } from "./data";

/** How references are turned into the new tree's: links of data, or nodes and components of a copied tree. */
export interface CopyScope {
  /** The new tree's node for a link of data. */
  nodeAt(link: NodeLink): Node | null;
  /** The new tree's component for a link of data. */
  componentAt(link: ComponentLink): Component | null;
  /** The loaded asset for a link of data. */
  assetAt(link: AssetLink): Asset | null;
  /** The new tree's node standing for a node of the source tree; the node itself when it is outside the tree. */
  mapNode(node: Node): Node;
  /** Likewise for a component. */
  mapComponent(component: Component): Component;
}

type Link = NodeLink | ComponentLink | AssetLink;

/**
 * A copy of a prop value for a new tree: links and references into the source tree point into the
 * new tree, assets are shared, colours, vectors, sizes, rectangles, lists, plain records and
 * instances of registered record classes are copied, anything else is shared. `memo` keeps shared
 * and cyclic values shared and cyclic in the copy.
 */
export function copyValue(value: unknown, scope: CopyScope, memo: Map<object, unknown>): unknown {
  if (value === null || typeof value !== "object") return value;
  if (memo.has(value)) return memo.get(value);
  if (value instanceof Node) return scope.mapNode(value);
  if (value instanceof Component) return scope.mapComponent(value);
  if (value instanceof Asset) return value;
  if (value instanceof Color || value instanceof Vec2 || value instanceof Size || value instanceof Rect) {
    return value.clone();
  }
  if (Array.isArray(value)) {
    const list: unknown[] = [];
    memo.set(value, list);
    for (const item of value) list.push(copyValue(item, scope, memo));
    return list;
  }
  const proto: unknown = Object.getPrototypeOf(value);
  if (proto === Object.prototype || proto === null) {
    const record = value as Record<string, unknown>;
    if (isLink(record)) return resolveLink(record, scope);
    if (typeof record.$type === "string") return makeRecord(record, record.$type, scope, memo);
    return copyFields(record, {}, scope, memo);
  }
  const cls = (value as object).constructor;
  if (typeof cls === "function" && classNameOf(cls) !== null) {
    const copy = construct(cls);
    if (copy) {
      memo.set(value, copy);
      return copyFields(value as Record<string, unknown>, copy, scope, memo);
    }
  }
  return value;
}

function isLink(record: Record<string, unknown>): record is Link & Record<string, unknown> {
  const ref = record.$ref;
  return ref === "node" || ref === "component" || ref === "asset";
}

function resolveLink(link: Link, scope: CopyScope): unknown {
  switch (link.$ref) {
    case "node":
      return scope.nodeAt(link);
    case "component":
      return scope.componentAt(link);
    case "asset":
      return scope.assetAt(link);
  }
}

function makeRecord(data: Record<string, unknown>, type: string, scope: CopyScope, memo: Map<object, unknown>): object {
  const cls = classByName(type);
  const made = typeof cls === "function" && !(cls.prototype instanceof Component) ? construct(cls) : null;
  if (!made) logWarn(`prefab record: no record class registered as "${type}"; kept as a plain record`);
  const target = made ?? {};
  memo.set(data, target);
  for (const [key, field] of Object.entries(data)) {
    if (key !== "$type") setField(target, key, copyValue(field, scope, memo));
  }
  return target;
}

function copyFields(
  source: Record<string, unknown>,
  target: Record<string, unknown> | object,
  scope: CopyScope,
  memo: Map<object, unknown>,
): object {
  memo.set(source, target);
  for (const [key, field] of Object.entries(source)) setField(target, key, copyValue(field, scope, memo));
  return target;
}

// An own "__proto__" key (parsed JSON can hold one) stays a plain field instead of changing the copy's prototype.
function setField(target: object, key: string, value: unknown): void {
  if (key === "__proto__")
    Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
  else (target as Record<string, unknown>)[key] = value;
}

function construct(cls: unknown): object | null {
  try {
    return new (cls as new () => object)();
  } catch (err) {
    logWarn(`prefab record: cannot make a ${classNameOf(cls as () => void) ?? "record"}`, err);
    return null;
  }
}
