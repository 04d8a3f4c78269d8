import type { Component } from "./Component";
import { currentHost } from "./engineContext";
import { logError } from "./log";
import type { Node } from "./Node";

// The drivers of the component hooks. Each runs a hook at most once per state change, guarded by
// the component's flags, so re-entrant changes (a hook that deactivates its own node) are safe.

type Hook = "onLoad" | "onEnable" | "onDisable" | "onDestroy";

function callHook(c: Component, hook: Hook): void {
  try {
    c[hook]();
  } catch (err) {
    logError(`${c.name}: ${hook} threw`, err);
  }
}

/** @internal Makes a node that just became active in the scene, and its active subtree, run: onLoad, then onEnable. */
export function activateNode(node: Node): void {
  if (node._activeInHierarchy || !node.isValid) return;
  node._activeInHierarchy = true;
  for (const c of node._components.slice()) {
    if (!node._activeInHierarchy) return;
    loadAndEnable(c);
  }
  for (const child of node.children.slice()) {
    if (!node._activeInHierarchy) return;
    if (child.active && child.parent === node) activateNode(child);
  }
  node._activeChanged(true);
}

/** @internal Stops a node that is no longer active in the scene, and its subtree: onDisable. */
export function deactivateNode(node: Node): void {
  if (!node._activeInHierarchy) return;
  node._activeInHierarchy = false;
  for (const c of node._components.slice()) {
    if (node._activeInHierarchy) return;
    disableComponent(c);
  }
  for (const child of node.children.slice()) {
    if (node._activeInHierarchy) return;
    deactivateNode(child);
  }
  node._activeChanged(false);
}

/** @internal Runs onLoad (first time) and onEnable (when enabled) for a component on an active node. */
export function loadAndEnable(c: Component): void {
  if (!c.isValid) return;
  if (!c._loaded) {
    c._loaded = true;
    callHook(c, "onLoad");
  }
  if (c.enabled && c.isValid && c._node?._activeInHierarchy) enableComponent(c);
}

/** @internal */
export function enableComponent(c: Component): void {
  if (c._enabledInHierarchy || !c.isValid) return;
  if (!c._loaded) {
    loadAndEnable(c);
    return;
  }
  c._enabledInHierarchy = true;
  const host = currentHost();
  host?.scheduler.resumeTarget(c);
  host?._runner._add(c);
  callHook(c, "onEnable");
}

/** @internal */
export function disableComponent(c: Component): void {
  if (!c._enabledInHierarchy) return;
  c._enabledInHierarchy = false;
  const host = currentHost();
  host?.scheduler.pauseTarget(c);
  host?._runner._remove(c);
  callHook(c, "onDisable");
}

/** @internal The end of a component: onDisable when it was running, then onDestroy when it had loaded. */
export function finishComponent(c: Component): void {
  if (c._destroyed) return;
  c._invalidate();
  disableComponent(c);
  c._destroyed = true;
  if (c._loaded) callHook(c, "onDestroy");
}

/**
 * @internal The end of a node: its subtree stops (onDisable, parents first), then every component
 * gets onDestroy (children first, so a parent's onDestroy can still read its children), then the
 * node leaves its parent and loses its listeners.
 */
export function finishNode(node: Node): void {
  if (node._finished) return;
  node._invalidate();
  deactivateNode(node);
  finishSubtree(node);
  node.parent?._detachChild(node);
}

function finishSubtree(node: Node): void {
  node._finished = true;
  for (const child of node.children.slice()) finishSubtree(child);
  for (const c of node._components.slice()) finishComponent(c);
  node.offAll();
}
