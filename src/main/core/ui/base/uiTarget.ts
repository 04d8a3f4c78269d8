// Target resolution shared by the UI managers: an operation on a kind of component takes that
// component or a node; absent and destroyed targets are ignored.
import { Component, type ComponentClass, type ComponentType, Node } from "../../../../engine/core";

/** A component of a kind, or a node that may carry one. */
export type UITarget<T extends Component> = T | Node | null | undefined;

/** Whether the value is a node or component that has not been destroyed. */
export function isLive(value: unknown): value is Node | Component {
  return (value instanceof Node || value instanceof Component) && value.isValid;
}

/**
 * The live component of that kind: the target itself, or the node's own; with `add`, a node
 * without one gets one. Null for anything else.
 */
export function componentOf<T extends Component>(
  target: unknown,
  type: ComponentType<T>,
  add?: ComponentClass<T>,
): T | null {
  if (!isLive(target)) return null;
  if (target instanceof type) return target;
  if (!(target instanceof Node)) return null;
  const found = target.getComponent(type);
  if (found?.isValid) return found;
  return add ? target.addComponent(add) : null;
}

/** The live node of the target: the node itself, or the node of a component of that kind. */
export function nodeOf(target: unknown, type: ComponentType = Component): Node | null {
  if (!isLive(target)) return null;
  if (target instanceof Node) return target;
  return target instanceof type && target.node.isValid ? target.node : null;
}

/** Calls `fn` when it is a function (callbacks given as anything else are skipped). */
export function callIf<A extends unknown[]>(fn: unknown, ...args: A): void {
  if (typeof fn === "function") fn(...args);
}

/** Loads through the facade without ever raising: a rejected load counts as a failed one. */
export function settle<T>(load: Promise<T | null>): Promise<T | null> {
  return load.then(
    (value) => value ?? null,
    () => null,
  );
}

/** The name's text, or the fallback when that text is empty or there is no name. */
export function nameOr(name: unknown, fallback: string): string {
  const text = name === null || name === undefined ? "" : String(name);
  return text === "" ? fallback : text;
}
