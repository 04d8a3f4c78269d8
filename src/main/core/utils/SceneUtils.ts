import { CANVAS_NAME, Director, type Node, Vec2 } from "../../../engine/core";
import { platform } from "../../../engine/platform";

/** Scene helpers: the running scene's canvas, the platform letter, re-parenting in place. */
export class SceneUtils {
  private static _instance: SceneUtils | null = null;

  static getInstance(): SceneUtils {
    SceneUtils._instance ??= new SceneUtils();
    return SceneUtils._instance;
  }

  /** The running scene's live "Canvas", or null when there is no scene or no such child. */
  getSceneCanvas(): Node | null {
    const scene = Director.instance?.getScene();
    if (!scene?.isValid) return null;
    const canvas = scene.getChildByName(CANVAS_NAME);
    return canvas?.isValid ? canvas : null;
  }

  /** "hn" in a page; outside any page (an engine of its own) "a" on Android, "i" on iOS, else "". */
  getPlatform(): string {
    if (platform.sys.isBrowser || platform.host.bridge() !== null) return "hn";
    if (platform.sys.os === "android") return "a";
    if (platform.sys.os === "ios") return "i";
    return "";
  }

  /** Moves the node under a new parent, keeping it where it is on screen. */
  swapParentSavePos(node: Node, parent: Node): void {
    if (node.parent === parent) return;
    const local = parent.toLocal(node.toWorld(Vec2.zero()));
    node.removeFromParent();
    parent.addChild(node);
    node.setPosition(local.x, local.y);
  }

  /** Where, in the target's parent, the target would sit to cover the node's anchor point. */
  convertNode2InTargetPos(node: Node, target: Node): Vec2 {
    const world = node.toWorld(Vec2.zero());
    return target.parent ? target.parent.toLocal(world) : world;
  }
}
