import { type Component, type ComponentClass, Node, propertiesOfClass } from "../../core";
import { copyValue, type CopyScope } from "./copyValue";

/**
 * A detached copy of a live node and its subtree as they are now: node settings, components and
 * their state, children. A component's state is its editor properties plus its other public
 * fields (own fields not starting with "_" that hold no function). References into the subtree
 * point to the copies; references outside it stay as they are. Destroyed nodes and components are
 * left out. Node settings are copied last, so a component setter that resizes or tints its node
 * does not override the node's own state.
 */
export function cloneTree(source: Node): Node {
  const nodes = new Map<Node, Node>();
  const components = new Map<Component, Component>();
  const pairs: [Component, Component][] = [];
  const root = copyStructure(source, nodes, components, pairs);
  const scope: CopyScope = {
    nodeAt: () => null,
    componentAt: () => null,
    assetAt: () => null,
    mapNode: (node) => nodes.get(node) ?? node,
    mapComponent: (component) => components.get(component) ?? component,
  };
  for (const [from, to] of pairs) {
    const memo = new Map<object, unknown>();
    for (const key of stateKeys(from)) {
      (to as unknown as Record<string, unknown>)[key] = copyValue(
        (from as unknown as Record<string, unknown>)[key],
        scope,
        memo,
      );
    }
  }
  for (const [from, to] of nodes) copyNodeSettings(from, to);
  return root;
}

function copyNodeSettings(source: Node, copy: Node): void {
  copy.setPosition(source.x, source.y);
  copy.setScale(source.scaleX, source.scaleY);
  copy.angle = source.angle;
  copy.setContentSize(source.width, source.height);
  copy.setAnchorPoint(source.anchorX, source.anchorY);
  copy.color = source.color;
  copy.opacity = source.opacity;
  copy.active = source.active;
}

function copyStructure(
  source: Node,
  nodes: Map<Node, Node>,
  components: Map<Component, Component>,
  pairs: [Component, Component][],
): Node {
  // A scene root copies as a plain node: a copy is content to attach, never a second scene.
  const copy = new Node(source.name);
  nodes.set(source, copy);
  copy.zIndex = source.zIndex;
  const claimed = new Set<Component>();
  for (const component of source._components) {
    if (!component.isValid) continue;
    const cls = component.constructor as ComponentClass;
    const existing = copy._components.find((c) => c.constructor === cls && !claimed.has(c));
    const made = existing ?? copy.addComponent(cls);
    claimed.add(made);
    made.enabled = component.enabled;
    components.set(component, made);
    pairs.push([component, made]);
  }
  for (const child of source.children) {
    if (!child.isValid) continue;
    copy.addChild(copyStructure(child, nodes, components, pairs), child.zIndex);
  }
  return copy;
}

function stateKeys(component: Component): string[] {
  const keys = propertiesOfClass(component.constructor).map((p) => p.name);
  for (const key of Object.keys(component)) {
    if (key.startsWith("_") || keys.includes(key)) continue;
    if (typeof (component as unknown as Record<string, unknown>)[key] === "function") continue;
    keys.push(key);
  }
  return keys;
}
