// Debug builds only (boot calls this behind the debug setting, so production builds drop it): a
// page global through which browser tests look at the running engine and place nodes to touch.
import { Color, type Director, Node, NodeEventType } from "../engine/core";
import type { TouchEvent } from "../engine/input";
import { Skeleton } from "../engine/anim";
import type { BrowserClock, BrowserEngine } from "../engine/render";
import { galleryPage } from "../main/core/debug/galleryPages";
import { addGallery, addMovers } from "./debugGallery";
import {
  Button,
  EditBox,
  EditBoxInputFlag,
  EditBoxInputMode,
  Graphics,
  HorizontalTextAlign,
  Label,
  ProgressBar,
  Sprite,
  UIEventType,
} from "../engine/ui";

/** One thing a probe heard: "touch-start", "touch-move", "touch-end", "touch-cancel" or "click". */
export interface ProbeEvent {
  type: string;
  id: number;
  x: number;
  y: number;
}

/** What the global `__plazaDebug` offers. */
export interface DebugHooks {
  /** The PixiJS back-end: "webgl" or "canvas". */
  backend(): string;
  /** Where the design area sits on the canvas. */
  fit(): { cssWidth: number; cssHeight: number; resolution: number; scale: number; offsetX: number; offsetY: number };
  /** Frames drawn so far. */
  framesDrawn(): number;
  /** The name of the node whose picture is painted under the canvas rather than drawn on it (null: none). */
  backdropNode(): string | null;
  /** Dimming masks the last drawn frame showed as tints rather than drawing them. */
  scrims(): number;
  /** Sets the colour ("#rrggbb") of the running scene's node at `path` (names below the scene, "/" between). */
  tintNode(path: string, colour: string): void;
  /** Frames the renderer looked at so far (drawn or, when nothing changed, skipped). */
  framesSeen(): number;
  /** Script milliseconds of the latest frames (logic and drawing), oldest first. */
  frameScriptTimes(): number[];
  /** Adds `count` small moving sprites above the scene (the frame benchmark's load). */
  addMovers(count: number): void;
  /** Stops every skeleton animation of the running scene (the launcher's breathing logo), so it stands still. */
  stopSkeletons(): void;
  /** Whether the audio engine plays through Web Audio. */
  webAudio(): boolean;
  /** The running scene's name. */
  sceneName(): string | null;
  /** Every progress bar of the running scene: its node's path below the scene and its progress (0..1). */
  progressBars(): { path: string; progress: number }[];
  /** The director's "game-hide" and "game-show" events so far. */
  gameEvents(): string[];
  /**
   * Shows the gallery of drawings (see `debugGallery.ts`) above the scene, or, given a name, the page a
   * bundle registered under it (the common bundle's "widgets"); completes when the page is built.
   */
  showGallery(name?: string): Promise<void>;
  /** Settles once every picture the running scene's sprites show is decoded, so the next frame draws them. */
  picturesReady(): Promise<void>;
  /**
   * Covers the scene's canvas with one plain colour ("#rrggbb"), below whatever opens on it later, so
   * what an overlay draws stands apart from the launcher's pictures.
   */
  addBackdrop(colour: string): void;
  /** The width a label gives its node for one line of text (measured as the engine measures). */
  labelWidth(text: string, fontSize: number): number;
  /** Puts a white one-line label on top of the scene, its left edge at `x` and its middle at `y`; returns its name. */
  addLabel(name: string, x: number, y: number, text: string, fontSize: number): string;
  /** Sets the text of a label put there by `addLabel`. */
  setLabelText(name: string, text: string): void;
  /** Destroys the node of that name on top of the scene (a label, a probe). */
  removeNode(name: string): void;
  /** Puts a button node of the given scene rectangle (centre, size) on top of the scene; returns its name. */
  addProbe(name: string, x: number, y: number, width: number, height: number): string;
  /** What the probe heard so far. */
  probeEvents(name: string): ProbeEvent[];
  /** Puts a one-line edit box of the given scene rectangle on top of the scene. */
  addEditBox(name: string, x: number, y: number, width: number, height: number, options: EditBoxProbeOptions): string;
  /** The edit box's text, whether it is editing, and the events it emitted. */
  editBoxState(name: string): { text: string; editing: boolean; events: string[] } | null;
}

/** How a test edit box is set up. */
export interface EditBoxProbeOptions {
  password?: boolean;
  maxLength?: number;
}

/** "Canvas/progressBar": the names from below `root` down to `node`. */
function pathBelow(root: Node, node: Node): string {
  const names: string[] = [];
  for (let n: Node | null = node; n && n !== root; n = n.parent) names.unshift(n.name);
  return names.join("/");
}

/** Installs `__plazaDebug` on the page. */
export function installDebugHooks(
  target: object,
  director: Director,
  engine: BrowserEngine,
  clock: BrowserClock,
): void {
  const heard = new Map<string, ProbeEvent[]>();
  const boxes = new Map<string, { box: EditBox; events: string[] }>();
  const gameEvents: string[] = [];
  director.on("game-hide", () => gameEvents.push("game-hide"));
  director.on("game-show", () => gameEvents.push("game-show"));
  const hooks: DebugHooks = {
    backend: () => engine.renderer.backend,
    fit: () => {
      const f = engine.renderer.fit;
      return {
        cssWidth: f.cssWidth,
        cssHeight: f.cssHeight,
        resolution: f.resolution,
        scale: f.scale,
        offsetX: f.offsetX,
        offsetY: f.offsetY,
      };
    },
    framesDrawn: () => engine.renderer.frameCount,
    backdropNode: () => engine.renderer.backdropNodeName,
    scrims: () => engine.renderer.scrimCount,
    tintNode(path, colour) {
      let node: Node | null = director.getScene();
      for (const name of path.split("/")) node = node?.getChildByName(name) ?? null;
      if (!node) throw new Error(`the scene has no node "${path}"`);
      node.color = Color.fromHex(colour);
    },
    framesSeen: () => engine.renderer.framesSeen,
    frameScriptTimes: () => clock.recentFrameTimes(),
    addMovers(count) {
      const scene = director.getScene();
      if (!scene) throw new Error("no scene is running");
      addMovers(scene, count);
    },
    stopSkeletons() {
      for (const s of director.getScene()?.getComponentsInChildren(Skeleton) ?? []) s.stop();
    },
    webAudio: () => engine.webAudio,
    sceneName: () => director.getScene()?.name ?? null,
    progressBars() {
      const scene = director.getScene();
      return (scene?.getComponentsInChildren(ProgressBar) ?? []).map((bar) => ({
        path: pathBelow(scene!, bar.node),
        progress: bar.progress,
      }));
    },
    gameEvents: () => gameEvents.slice(),
    async showGallery(name) {
      const scene = director.getScene();
      if (!scene) throw new Error("no scene is running");
      if (name === undefined) {
        addGallery(scene);
        return;
      }
      const page = galleryPage(name);
      if (!page) throw new Error(`no gallery page "${name}" is registered`);
      await page(scene);
    },
    picturesReady() {
      const sprites = director.getScene()?.getComponentsInChildren(Sprite) ?? [];
      return engine.renderer.textures.preload(sprites.flatMap((s) => (s.spriteFrame ? [s.spriteFrame.texture] : [])));
    },
    addBackdrop(colour) {
      const canvas = director.getScene()?.getChildByName("Canvas");
      if (!canvas) throw new Error("the scene has no canvas");
      const node = new Node("backdrop");
      node.setContentSize(canvas.width, canvas.height);
      canvas.addChild(node);
      const g = node.addComponent(Graphics);
      g.fillColor = Color.fromHex(colour);
      g.rect(-canvas.width / 2, -canvas.height / 2, canvas.width, canvas.height);
      g.fill();
    },
    labelWidth(text, fontSize) {
      const label = new Node("measure").addComponent(Label);
      label.fontSize = fontSize;
      label.string = text;
      label.updateNow();
      return label.node.width;
    },
    addLabel(name, x, y, text, fontSize) {
      const scene = director.getScene();
      if (!scene) throw new Error("no scene is running");
      const node = new Node(name);
      node.setAnchorPoint(0, 0.5);
      node.setPosition(x, y);
      const label = node.addComponent(Label);
      label.horizontalAlign = HorizontalTextAlign.Left;
      label.fontSize = fontSize;
      label.lineHeight = fontSize;
      label.string = text;
      scene.addChild(node, 1000);
      return name;
    },
    setLabelText(name, text) {
      const label = director.getScene()?.getChildByName(name)?.getComponent(Label);
      if (!label) throw new Error(`the scene has no label "${name}"`);
      label.string = text;
    },
    removeNode(name) {
      const node = director.getScene()?.getChildByName(name);
      if (!node) throw new Error(`the scene has no node "${name}"`);
      node.destroy();
    },
    addProbe(name, x, y, width, height) {
      const scene = director.getScene();
      if (!scene) throw new Error("no scene is running");
      const node = new Node(name);
      node.setContentSize(width, height);
      node.setPosition(x, y);
      const events: ProbeEvent[] = [];
      heard.set(name, events);
      const record = (type: string) => (e: TouchEvent) =>
        events.push({ type, id: e.id, x: Math.round(e.location.x), y: Math.round(e.location.y) });
      for (const type of [NodeEventType.TouchStart, NodeEventType.TouchMove, NodeEventType.TouchEnd]) {
        node.on(type, record(type), undefined, true);
      }
      scene.addChild(node, 1000);
      node.addComponent(Button);
      node.on(UIEventType.Click, () => events.push({ type: "click", id: 0, x: 0, y: 0 }));
      return name;
    },
    probeEvents: (name) => heard.get(name)?.slice() ?? [],
    addEditBox(name, x, y, width, height, options) {
      const scene = director.getScene();
      if (!scene) throw new Error("no scene is running");
      const node = new Node(name);
      node.setContentSize(width, height);
      node.setPosition(x, y);
      const textNode = new Node("text");
      textNode.setContentSize(width, height);
      node.addChild(textNode);
      const label = textNode.addComponent(Label);
      label.fontSize = 24;
      scene.addChild(node, 1000);
      const box = node.addComponent(EditBox);
      box.textLabel = label;
      box.inputMode = EditBoxInputMode.SingleLine;
      box.inputFlag = options.password ? EditBoxInputFlag.Password : EditBoxInputFlag.Default;
      box.maxLength = options.maxLength ?? 0;
      const events: string[] = [];
      for (const type of [
        UIEventType.EditingBegan,
        UIEventType.TextChanged,
        UIEventType.EditingReturn,
        UIEventType.EditingEnded,
      ]) {
        node.on(type, () => events.push(type));
      }
      boxes.set(name, { box, events });
      return name;
    },
    editBoxState(name) {
      const entry = boxes.get(name);
      return entry ? { text: entry.box.string, editing: entry.box.isEditing, events: entry.events.slice() } : null;
    },
  };
  (target as { __plazaDebug?: DebugHooks }).__plazaDebug = hooks;
}
