import { instantiate, Prefab } from "../../../engine/assets";
import type { Node } from "../../../engine/core";
import { BundleMgr } from "../bd/BundleMgr";
import type { ResDescribe } from "../bd/ResDescribe";
import logger from "../utils/log/IntLogger";
import { SceneUtils } from "../utils/SceneUtils";
import { BasePopup } from "./BasePopup";
import type { PopupOptions } from "./PopupOptions";
import { ShowResult } from "./ShowResult";

/** A descriptor as the skin tables give it: null for a key the skin lacks. */
export type PopupDesc = ResDescribe | null | undefined;

/** The root name of a popup prefab: the last "/" segment of its path; empty without a path. */
function popupName(desc: PopupDesc): string {
  const path = desc?.resPath ?? "";
  return path.slice(path.lastIndexOf("/") + 1);
}

function parentOf(options: PopupOptions): Node | null {
  const parent = options.parent ?? SceneUtils.getInstance().getSceneCanvas();
  return parent?.isValid ? parent : null;
}

function isClosingPopup(node: Node): boolean {
  return node.getComponent(BasePopup)?.isClosing ?? false;
}

// The parent's first child of that name, and its popup component (null when it has none). A node
// already destroyed is passed over, and so is a popup in its closing animation: it is on its way
// out, and reusing it would lose the new show with it.
function findPopup(desc: PopupDesc, options: PopupOptions, includeClosing: boolean): BasePopup | null {
  const name = popupName(desc);
  if (!name || options.new) return null;
  const parent = parentOf(options);
  if (!parent) return null;
  const child = parent.children.find((c) => c.name === name && c.isValid && (includeClosing || !isClosingPopup(c)));
  return child?.getComponent(BasePopup) ?? null;
}

function argsOf(options: PopupOptions): unknown[] {
  return options.args ?? [];
}

function logFailure(what: string): (err: unknown) => void {
  return (err) => logger.error(`[PopupUtil] ${what} failed`, err);
}

/** The live node of a found popup, or a new one from the loaded prefab (null without one). */
function reuseOrCreate(desc: PopupDesc, options: PopupOptions, prefab: Prefab | null): Node | null {
  const found = findPopup(desc, options, false);
  if (found) return found.node;
  return prefab ? createNode(prefab, options) : null;
}

/** As `reuseOrCreate`, loading the prefab only when no popup is found. */
async function reuseOrLoad(desc: PopupDesc, options: PopupOptions): Promise<Node | null> {
  const found = findPopup(desc, options, false);
  if (found) return found.node;
  // The lookup runs again once the prefab is in: another show may have made the popup meanwhile.
  return reuseOrCreate(desc, options, await loadPrefab(desc));
}

function loadedPrefab(desc: PopupDesc): Prefab | null {
  if (!desc) return null;
  const asset = BundleMgr.getInstance().getResFromBundle(desc);
  return asset instanceof Prefab ? asset : null;
}

async function loadPrefab(desc: PopupDesc): Promise<Prefab | null> {
  if (!desc || !popupName(desc)) return null;
  const asset = await BundleMgr.getInstance().loadResFromBundle(desc);
  return asset instanceof Prefab ? asset : null;
}

/** Instantiates under the parent (the scene canvas) at `zIndex`, then runs `onConstruct`. */
function createNode(prefab: Prefab, options: PopupOptions = {}): Node {
  const node = instantiate(prefab);
  // Attaching to the live canvas runs the components' load hooks.
  parentOf(options)?.addChild(node, options.zIndex ?? 0);
  node.getComponent(BasePopup)?.onConstruct();
  return node;
}

/** `init`, then `show`, with the options' args; a node without a popup component is only activated. */
function popupShow(node: Node, options: PopupOptions = {}): void {
  const popup = node.getComponent(BasePopup);
  if (!popup) {
    node.active = true;
    return;
  }
  const args = argsOf(options);
  popup.init(...args);
  popup.show(...args).catch(logFailure("show"));
}

function createShowResult(node: Node): ShowResult {
  return new ShowResult(node);
}

/** Finds, creates, shows, hides, closes and destroys popups by asset descriptor. */
export const PopupUtil = {
  BasePopup,

  /** Reuses the popup or loads its prefab and creates it, then shows it; null when the prefab cannot be loaded. */
  async show(desc: PopupDesc, options: PopupOptions = {}): Promise<ShowResult | null> {
    const node = await reuseOrLoad(desc, options);
    if (!node) return null;
    popupShow(node, options);
    return createShowResult(node);
  },

  /** As `show`, with a prefab already loaded only; null while it is not loaded. */
  showSync(desc: PopupDesc, options: PopupOptions = {}): ShowResult | null {
    const node = reuseOrCreate(desc, options, loadedPrefab(desc));
    if (!node) return null;
    popupShow(node, options);
    return createShowResult(node);
  },

  /** Reuses or creates the popup, leaves it inactive and waits for its `preInit`. */
  async preload(desc: PopupDesc, options: PopupOptions = {}): Promise<ShowResult> {
    const node = await reuseOrLoad(desc, options);
    if (!node) throw new Error("ui  preload failed");
    node.active = false;
    await node.getComponent(BasePopup)?.preInit(...argsOf(options));
    return createShowResult(node);
  },

  /** The popup component of the parent's first child named after the descriptor, or null. */
  getPopup(desc: PopupDesc, options: PopupOptions = {}): BasePopup | null {
    return findPopup(desc, options, false);
  },

  hide(desc: PopupDesc, options: PopupOptions = {}): Promise<void> | null {
    return findPopup(desc, options, false)?.hide(...argsOf(options)) ?? null;
  },

  close(desc: PopupDesc, options: PopupOptions = {}): Promise<void> | null {
    return findPopup(desc, options, false)?.close(...argsOf(options)) ?? null;
  },

  /** Destroys the popup's node at once, in any state, without hooks or events. */
  destroy(desc: PopupDesc, options: PopupOptions = {}): void {
    findPopup(desc, options, true)?.node.destroy();
  },

  createNode,
  popupShow,
  createShowResult,
};
