import { classByName, Color, Component, type ComponentClass, logWarn, Node } from "../../core";
import type { Asset } from "../Asset";
import { copyValue, type CopyScope } from "./copyValue";
import type { AssetLink, ComponentData, NodeData, NodeProps } from "./data";

/** Loaded assets of a prefab or scene, keyed by `assetLinkKey`; null for one that failed. */
export type AssetTable = ReadonlyMap<string, Asset | null>;

/** The table key of an asset link. */
export function assetLinkKey(link: AssetLink): string {
  return `${link.bundle ?? ""}|${link.path}|${link.kind ?? ""}`;
}

/**
 * Builds the node tree of `data` under `root` (a fresh node that takes the data's root settings),
 * detached, so no hook runs until the caller attaches it. First every node and component, then
 * every component prop, so that links can point anywhere in the tree; node settings come last, so
 * a prop setter that resizes or tints its node (a sprite taking its frame's size) does not
 * override what the data says of the node.
 */
export function buildTree<T extends Node>(data: NodeData, assets: AssetTable, root: T): T {
  const pending: [Component, ComponentData][] = [];
  const settings: [Node, NodeProps][] = [];
  buildNode(data, root, pending, settings);
  const scope = dataScope(root, assets);
  for (const [component, componentData] of pending) {
    const memo = new Map<object, unknown>();
    for (const [key, value] of Object.entries(componentData.props ?? {})) {
      if (value === undefined) continue;
      if (!(key in component)) logWarn(`prefab: ${component.name} has no field "${key}"`);
      (component as unknown as Record<string, unknown>)[key] = copyValue(value, scope, memo);
    }
  }
  for (const [node, props] of settings) applyNodeProps(node, props);
  return root;
}

function buildNode(
  data: NodeData,
  node: Node,
  pending: [Component, ComponentData][],
  settings: [Node, NodeProps][],
): void {
  node.name = data.name;
  if (data.props) settings.push([node, data.props]);
  const claimed = new Set<Component>();
  for (const componentData of data.components ?? []) {
    const component = addComponent(node, componentData.type, claimed);
    if (!component) continue;
    if (componentData.enabled === false) component.enabled = false;
    pending.push([component, componentData]);
  }
  for (const childData of data.children ?? []) {
    const child = new Node(childData.name);
    node.addChild(child, childData.props?.zIndex);
    buildNode(childData, child, pending, settings);
  }
}

// A component that another one required may already be on the node when the data lists it
// itself; the data then configures that one instead of adding a second.
function addComponent(node: Node, type: string, claimed: Set<Component>): Component | null {
  const cls = classByName(type);
  if (typeof cls !== "function" || !(cls.prototype instanceof Component)) {
    logWarn(`prefab: no component registered as "${type}" (node "${node.name}")`);
    return null;
  }
  const existing = node._components.find((c) => c.constructor === cls && !claimed.has(c));
  const component = existing ?? node.addComponent(cls as ComponentClass);
  claimed.add(component);
  return component;
}

function applyNodeProps(node: Node, props: NodeProps): void {
  if (props.x !== undefined || props.y !== undefined) node.setPosition(props.x ?? node.x, props.y ?? node.y);
  if (props.scaleX !== undefined || props.scaleY !== undefined) {
    node.setScale(props.scaleX ?? node.scaleX, props.scaleY ?? node.scaleY);
  }
  if (props.angle !== undefined) node.angle = props.angle;
  if (props.width !== undefined || props.height !== undefined) {
    node.setContentSize(props.width ?? node.width, props.height ?? node.height);
  }
  if (props.anchorX !== undefined || props.anchorY !== undefined) {
    node.setAnchorPoint(props.anchorX ?? node.anchorX, props.anchorY ?? node.anchorY);
  }
  if (props.color !== undefined)
    node.color = typeof props.color === "string" ? Color.fromHex(props.color) : props.color;
  if (props.opacity !== undefined) node.opacity = props.opacity;
  if (props.zIndex !== undefined && node.parent === null) node.zIndex = props.zIndex;
  if (props.active !== undefined) node.active = props.active;
}

function dataScope(root: Node, assets: AssetTable): CopyScope {
  const nodeAt = (path: string): Node | null => {
    const node = root.getChildByPath(path);
    if (!node) logWarn(`prefab "${root.name}": no node at "${path}"`);
    return node;
  };
  return {
    nodeAt: (link) => nodeAt(link.path),
    componentAt: (link) => {
      const component = nodeAt(link.path)?.getComponent(link.type) ?? null;
      if (!component) logWarn(`prefab "${root.name}": no ${link.type} at "${link.path}"`);
      return component;
    },
    assetAt: (link) => {
      const asset = assets.get(assetLinkKey(link)) ?? null;
      if (!asset) logWarn(`prefab "${root.name}": asset "${link.path}" is not loaded`);
      return asset;
    },
    mapNode: (node) => node,
    mapComponent: (component) => component,
  };
}
