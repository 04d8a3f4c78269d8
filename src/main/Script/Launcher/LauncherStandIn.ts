// TEMPORARY: the launcher scene until the real launcher (with the bundle centre and the loading
// controller) lands. It draws what the real one shows first — background, logo, progress bar and
// the version label "V1.0.0" — and fills its bar once, so the page has a first scene to launch.
import { Color, Component, Node, registerClass, Scene } from "../../../engine/core";

/** How the temporary drawing shows a node: a placeholder picture by name, or a line of text. */
export interface StandInLook {
  readonly picture?: string;
  readonly text?: string;
  readonly fontSize?: number;
}

interface NodeData {
  name: string;
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  anchorX?: number;
  color?: string;
  look?: StandInLook;
  children?: NodeData[];
}

const BAR_WIDTH = 796;

// Positions in the 1280 x 720 design, relative to the centre of "Canvas" (y upward).
const LAYOUT: NodeData[] = [
  { name: "bg", width: 1280, height: 720, look: { picture: "launcher/bg" } },
  { name: "loading_bg", y: -225, width: 880, height: 110, look: { picture: "launcher/loading_bg" } },
  { name: "zr_loading_img_logo", y: 110, width: 420, height: 200, look: { picture: "launcher/zr_loading_img_logo" } },
  {
    name: "progressBar",
    y: -230,
    width: 800,
    height: 28,
    look: { picture: "launcher/zr_loading_bar_bg" },
    children: [
      {
        name: "bar",
        x: -BAR_WIDTH / 2,
        width: 0,
        height: 24,
        anchorX: 0,
        look: { picture: "launcher/zr_loading_ic_bar" },
      },
      { name: "lab_hotUpdateTips", y: 40, width: 800, height: 30, look: { text: "", fontSize: 22 } },
    ],
  },
  {
    name: "lab_version",
    x: 560,
    y: -335,
    width: 160,
    height: 40,
    color: "#D8E2F0",
    look: { text: "V1.0.0", fontSize: 24 },
  },
];

const looks = new WeakMap<Node, StandInLook>();

/** The look of a node of the stand-in scene, if it has one. */
export function lookOf(node: Node): StandInLook | undefined {
  return looks.get(node);
}

/** Every picture the stand-in scene shows, by name. */
export function standInPictures(): string[] {
  const names: string[] = [];
  const walk = (list: NodeData[]) => {
    for (const d of list) {
      if (d.look?.picture) names.push(d.look.picture);
      walk(d.children ?? []);
    }
  };
  walk(LAYOUT);
  return names;
}

function build(data: NodeData): Node {
  const node = new Node(data.name);
  node.setPosition(data.x ?? 0, data.y ?? 0);
  node.setContentSize(data.width ?? 0, data.height ?? 0);
  if (data.anchorX !== undefined) node.anchorX = data.anchorX;
  if (data.color) node.color = Color.fromHex(data.color);
  if (data.look) looks.set(node, data.look);
  for (const child of data.children ?? []) node.addChild(build(child));
  return node;
}

/** The scene component of the stand-in: fills the bar at one full bar per second, then stays. */
@registerClass("LauncherStandIn")
export class LauncherStandIn extends Component {
  /** Share of the bar shown, 0 to 1. */
  public progress = 0;
  private _bar: Node | null = null;

  public override onLoad(): void {
    this._bar = this.node.getChildByPath("progressBar/bar");
  }

  public override update(dt: number): void {
    if (this.progress >= 1 || !this._bar) return;
    this.progress = Math.min(1, this.progress + dt);
    this._bar.width = BAR_WIDTH * this.progress;
  }

  /** Builds the stand-in launcher scene. */
  public static createScene(name: string): Scene {
    const scene = Scene.withCanvas(name);
    const canvas = scene.canvas!;
    for (const data of LAYOUT) canvas.addChild(build(data));
    canvas.addComponent(LauncherStandIn);
    return scene;
  }
}
