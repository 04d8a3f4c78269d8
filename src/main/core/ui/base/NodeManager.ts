import { Color, Node } from "../../../../engine/core";
import type { ResDescribe } from "../../bd/ResDescribe";
import { LabelManager } from "./LabelManager";
import { SpriteManager } from "./SpriteManager";
import { isLive, nameOr, nodeOf } from "./uiTarget";

/** A sprite frame for the node at `nodePath` below the root ("" or "/": the root itself). */
export interface NodeResSprite {
  nodePath: string;
  resPath?: ResDescribe | null;
}

/** A font, with its character spacing, for the label of the node at `nodePath`. */
export interface NodeResFont {
  nodePath: string;
  resPath?: ResDescribe | null;
  spacingX?: number;
}

/** The assets `loadNodeRes` puts on the nodes of a tree. */
export interface NodeResList {
  sprite?: NodeResSprite[];
  font?: NodeResFont[];
}

/** Nodes: visibility, opacity, creation, lookup, colours and assets for a whole tree. */
export class NodeManager {
  private static _instance: NodeManager | null = null;

  static getInstance(): NodeManager {
    NodeManager._instance ??= new NodeManager();
    return NodeManager._instance;
  }

  /** Sets the active flag of the node, or of the component's node. */
  setVisiable(target: unknown, flag = false): void {
    const node = nodeOf(target);
    if (node) node.active = flag;
  }

  setOpacity(target: unknown, opacity: number): void {
    const node = nodeOf(target);
    if (node) node.opacity = opacity;
  }

  /** A new, unattached node, named "node" when no name is given. */
  createNode(name?: string | null): Node {
    return new Node(nameOr(name, "node"));
  }

  /** The node at a slash-separated path below the root, or null. */
  findChildByName(root: Node | null | undefined, path: string): Node | null {
    if (!isLive(root) || !(root instanceof Node)) return null;
    return root.getChildByPath(typeof path === "string" ? path : "");
  }

  /** Puts each listed sprite frame, then each font, on its node; loads run side by side, failures change nothing. */
  loadNodeRes(root: Node | null | undefined, list: NodeResList | null | undefined): void {
    if (!list) return;
    const sprites = SpriteManager.getInstance();
    for (const entry of list.sprite ?? []) {
      const node = this.findChildByName(root, entry?.nodePath ?? "");
      if (node && entry.resPath) sprites.loadSpriteForNodeBundle(node, entry.resPath);
    }
    const labels = LabelManager.getInstance();
    for (const entry of list.font ?? []) {
      const node = this.findChildByName(root, entry?.nodePath ?? "");
      if (node && entry.resPath) labels.loadFontBundle(node, entry.resPath, entry.spacingX);
    }
  }

  /** Sets the node's colour from "RRGGBB" or "RRGGBBAA" text, with or without "#". */
  setLabelColor(target: unknown, color: string): void {
    const node = nodeOf(target);
    if (node && typeof color === "string") node.color = Color.fromHex(color);
  }
}
