// Debug builds only: a fixed arrangement of every kind of drawing the renderer does, in plain
// colours on black, so a browser test can read pixels at known places. Scene coordinates, y up.
import { Tween } from "../engine/anim";
import { SpriteFrame, Texture } from "../engine/assets";
import { Color, Node, Rect, type Scene } from "../engine/core";
import {
  Graphics,
  Label,
  LabelOutline,
  Mask,
  MaskType,
  RichText,
  Sprite,
  SpriteSizeMode,
  SpriteType,
} from "../engine/ui";

// Two halves, red and blue: an atlas of two frames.
const HALVES_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="16" height="8"><rect width="8" height="8" fill="#f00"/><rect x="8" width="8" height="8" fill="#00f"/></svg>';
// A green frame 8 wide around a magenta middle: a sliced picture.
const FRAMED_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24"><rect width="24" height="24" fill="#0f0"/><rect x="8" y="8" width="8" height="8" fill="#f0f"/></svg>';
const WHITE_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="8" height="8"><rect width="8" height="8" fill="#fff"/></svg>';

/** Where each exhibit's centre is, in scene coordinates. */
export const GALLERY_SPOTS = {
  tint: [100, 600],
  opacity: [250, 600],
  order: [400, 600],
  mask: [550, 600],
  ellipse: [700, 600],
  grey: [850, 600],
  inactive: [1000, 600],
  atlas: [1150, 600],
  outline: [200, 400],
  rich: [600, 400],
  sliced: [1000, 400],
} as const;

function place(parent: Node, name: string, [x, y]: readonly number[], w: number, h: number): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setPosition(x!, y!);
  parent.addChild(n);
  return n;
}

function box(node: Node, color: string, w = node.width, h = node.height): Graphics {
  const g = node.addComponent(Graphics);
  g.fillColor = Color.fromHex(color);
  g.rect(-w / 2, -h / 2, w, h);
  g.fill();
  return g;
}

function svgSprite(node: Node, svg: string, width: number, height: number, rect?: Rect): Sprite {
  const texture = new Texture(new TextEncoder().encode(svg), "svg", width, height, "gallery.svg");
  const sprite = node.addComponent(Sprite);
  sprite.sizeMode = SpriteSizeMode.Custom;
  sprite.spriteFrame = new SpriteFrame(texture, rect ? { rect } : {});
  return sprite;
}

function whiteSprite(node: Node): Sprite {
  return svgSprite(node, WHITE_SVG, 8, 8);
}

/** Adds the gallery above everything in the scene, on a black backdrop. */
export function addGallery(scene: Scene): void {
  const root = place(scene, "gallery", [640, 360], 1280, 720);
  scene.addChild(root, 2000);
  box(root, "#000000");
  const s = GALLERY_SPOTS;

  place(root, "tint", [s.tint[0] - 640, s.tint[1] - 360], 80, 80).color = Color.fromHex("#FF0000");
  whiteSprite(root.getChildByName("tint")!);

  const faded = place(root, "opacity", [s.opacity[0] - 640, s.opacity[1] - 360], 80, 80);
  faded.opacity = 128;
  const inner = place(faded, "inner", [0, 0], 80, 80);
  inner.opacity = 128;
  box(inner, "#FFFFFF");

  const order = place(root, "order", [s.order[0] - 640, s.order[1] - 360], 80, 80);
  const over = place(order, "over", [0, 0], 80, 80);
  box(over, "#00FF00");
  over.zIndex = 2;
  const under = place(order, "under", [0, 0], 80, 80);
  box(under, "#0000FF");
  under.zIndex = 1;

  for (const [name, type] of [
    ["mask", MaskType.Rect],
    ["ellipse", MaskType.Ellipse],
  ] as const) {
    const clip = place(root, name, [s[name][0] - 640, s[name][1] - 360], 40, 40);
    clip.addComponent(Mask).type = type;
    box(place(clip, "content", [0, 0], 120, 120), "#FFFF00");
  }

  const grey = place(root, "grey", [s.grey[0] - 640, s.grey[1] - 360], 80, 80);
  grey.color = Color.fromHex("#FF0000");
  whiteSprite(grey).grayscale = true;

  // Sliced: 160 x 80, the frame stays 8 wide on every side.
  const sliced = svgSprite(place(root, "sliced", [s.sliced[0] - 640, s.sliced[1] - 360], 160, 80), FRAMED_SVG, 24, 24);
  const whole = sliced.spriteFrame!;
  sliced.type = SpriteType.Sliced;
  sliced.spriteFrame = {
    name: "framed",
    rect: whole.rect,
    originalSize: whole.originalSize,
    texture: whole.texture,
    insets: { left: 8, right: 8, top: 8, bottom: 8 },
  };

  const hidden = place(root, "inactive", [s.inactive[0] - 640, s.inactive[1] - 360], 80, 80);
  box(hidden, "#FF0000");
  hidden.active = false;

  // The right half of the picture only.
  svgSprite(
    place(root, "atlas", [s.atlas[0] - 640, s.atlas[1] - 360], 80, 80),
    HALVES_SVG,
    16,
    8,
    new Rect(8, 0, 8, 8),
  );

  const outlined = place(root, "outline", [s.outline[0] - 640, s.outline[1] - 360], 0, 0);
  const label = outlined.addComponent(Label);
  label.fontSize = 80;
  label.lineHeight = 90;
  label.bold = true;
  label.string = "WM";
  const outline = outlined.addComponent(LabelOutline);
  outline.color = Color.fromHex("#FF0000");
  outline.width = 6;

  const rich = place(root, "rich", [s.rich[0] - 640, s.rich[1] - 360], 0, 0).addComponent(RichText);
  rich.fontSize = 80;
  rich.lineHeight = 90;
  rich.string = "<color=#00FF00><b>GG</b></color><color=#0000FF>BB</color>";
}

/**
 * Adds `count` small sprites that move to and fro across the design area (a tween each), above the
 * scene: the frame benchmark's load. All share one picture, as the bare PixiJS page's sprites do.
 */
export function addMovers(scene: Scene, count: number): void {
  const root = place(scene, "movers", [0, 0], 1280, 720);
  scene.addChild(root, 2001);
  const frame = whiteSprite(place(root, "m0", [0, 0], 8, 8)).spriteFrame;
  for (let i = 0; i < count; i++) {
    const node = i === 0 ? root.getChildByName("m0")! : place(root, `m${i}`, [0, 0], 8, 8);
    const y = 20 + ((i * 7) % 680);
    node.setPosition(20 + (i % 1240), y);
    if (i > 0) {
      const sprite = node.addComponent(Sprite);
      sprite.sizeMode = SpriteSizeMode.Custom;
      sprite.spriteFrame = frame;
    }
    new Tween(node).to(1, { x: 1260 }).to(1, { x: 20 }).repeatForever().start();
  }
}
