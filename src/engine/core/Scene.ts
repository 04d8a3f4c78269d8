import { Node } from "./Node";
import { Size } from "./math/Size";

/** Name of the scene root's child that holds the visible content. */
export const CANVAS_NAME = "Canvas";

/** The root of a scene. Its space is scene coordinates: origin at the lower-left corner of the view, y upward. */
export class Scene extends Node {
  public constructor(name = "scene") {
    super(name);
    this._isScene = true;
    this.setAnchorPoint(0, 0);
  }

  /** A scene with a "Canvas" child of the given size, centred in the view (anchor in its middle). */
  public static withCanvas(name: string, viewSize: Size = new Size(1280, 720)): Scene {
    const scene = new Scene(name);
    scene.setContentSize(viewSize);
    const canvas = new Node(CANVAS_NAME);
    canvas.setContentSize(viewSize);
    canvas.setPosition(viewSize.width / 2, viewSize.height / 2);
    scene.addChild(canvas);
    return scene;
  }

  /** The live child named "Canvas", or null. */
  public get canvas(): Node | null {
    const canvas = this.getChildByName(CANVAS_NAME);
    return canvas?.isValid ? canvas : null;
  }
}
