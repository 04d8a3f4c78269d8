import { Node } from "../../../engine/core";
import { Button } from "../../../engine/ui";
import { BundleSkinCenter } from "../bd/bd_skin/BundleSkinCenter";
import { BundleNames } from "../conf/BundleNames";
import logger from "../utils/log/IntLogger";
import { PlayButtonSoundComp } from "./PlayButtonSoundComp";

interface ClickSound {
  bundleName?: string;
  resPath: string;
}

function isLiveNode(node: unknown): node is Node {
  return node instanceof Node && node.isValid;
}

/** Gives the buttons of a subtree the common bundle's click sound. */
export class PlayButtonSoundUtils {
  private static _instance: PlayButtonSoundUtils | null = null;

  static getInstance(): PlayButtonSoundUtils {
    PlayButtonSoundUtils._instance ??= new PlayButtonSoundUtils();
    return PlayButtonSoundUtils._instance;
  }

  private _warned = false;

  /** The node and every descendant that exists now, parent before children; each button gets one sound. */
  buttonPlaySoundHandle(node: Node | null | undefined): void {
    if (!isLiveNode(node)) return;
    this.tryAddPlaySoundComp(node);
    this.childNodeButtonPlaySoundHandle(node);
  }

  childNodeButtonPlaySoundHandle(node: Node | null | undefined): void {
    if (!(node instanceof Node)) return;
    for (const child of [...node.children]) {
      this.tryAddPlaySoundComp(child);
      this.childNodeButtonPlaySoundHandle(child);
    }
  }

  tryAddPlaySoundComp(node: Node | null | undefined): void {
    if (isLiveNode(node) && node.getComponent(Button)) this.addPlaySoundComp(node);
  }

  /** Adds the click sound component set to the common click sound; a node that has one keeps it. */
  addPlaySoundComp(node: Node | null | undefined): void {
    if (!isLiveNode(node) || node.getComponent(PlayButtonSoundComp)) return;
    const comp = node.addComponent(PlayButtonSoundComp);
    const desc = this._clickSound();
    if (!desc) return;
    desc.bundleName = BundleNames.COMMON;
    comp.setResBundleName(desc.bundleName);
    comp.setSoundPath(desc.resPath);
    comp.setIsPlay(true);
  }

  // The descriptor `btnEffect` of the common skin's load-on-demand section; without the common skin
  // table (or the key) the buttons stay silent rather than the walk failing.
  private _clickSound(): ClickSound | null {
    let value: unknown = null;
    try {
      const section = BundleSkinCenter.getInstance().getBundleInfo(BundleNames.COMMON).loadOnDemand;
      value = (section as Record<string, unknown>).btnEffect;
    } catch {
      value = null;
    }
    if (typeof value === "object" && value !== null && typeof (value as ClickSound).resPath === "string") {
      return value as ClickSound;
    }
    if (!this._warned) {
      this._warned = true;
      logger.warn("[PlayButtonSoundUtils] the common skin has no click sound btnEffect; buttons stay silent");
    }
    return null;
  }
}
