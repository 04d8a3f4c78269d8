// The benchmarks' reference page: PixiJS alone, with the renderer options of ours, drawing the
// same number of sprites as the launcher every frame. It marks "bare:first-frame" after its first
// render and keeps the script time of its latest frames for the frame benchmark.
import { autoDetectRenderer, Container, Sprite, Texture } from "pixi.js";

// "#movers=N": N small sprites moving to and fro instead (the frame-loop benchmark's load).
const MOVERS = Number(/movers=(\d+)/.exec(window.location.hash)?.[1] ?? 0);
// "#backdrop": a picture covering the whole canvas under the sprites, as the launcher's background
// does, so the frame benchmark tells the fill of one full-screen picture from the rest of a frame.
const BACKDROP = window.location.hash.includes("backdrop");
const SPRITES = 12;
const canvas = document.getElementById("c") as HTMLCanvasElement;
const renderer = await autoDetectRenderer({
  canvas,
  preference: ["webgl", "canvas"],
  width: window.innerWidth,
  height: window.innerHeight,
  resolution: Math.min(window.devicePixelRatio, 2),
  autoDensity: false,
  antialias: false,
  background: 0x000000,
  skipExtensionImports: true,
});
const stage = new Container();
if (BACKDROP) {
  const picture = document.createElement("canvas");
  picture.width = window.innerWidth;
  picture.height = window.innerHeight;
  const ctx = picture.getContext("2d")!;
  ctx.fillStyle = "#1d3557";
  ctx.fillRect(0, 0, picture.width, picture.height);
  ctx.strokeStyle = "#10213a";
  ctx.lineWidth = 4;
  ctx.strokeRect(2, 2, picture.width - 4, picture.height - 4);
  stage.addChild(new Sprite(Texture.from(picture)));
}
const sprites: Sprite[] = [];
for (let i = 0; i < SPRITES; i++) {
  const s = new Sprite(Texture.WHITE);
  s.tint = 0x2266aa + i * 0x0a0a0a;
  s.setSize(200, 40);
  s.position.set(40 + (i % 4) * 300, 80 + Math.floor(i / 4) * 200);
  stage.addChild(s);
  sprites.push(s);
}
const movers: Sprite[] = [];
for (let i = 0; i < MOVERS; i++) {
  const s = new Sprite(Texture.WHITE);
  s.setSize(8, 8);
  s.y = 20 + ((i * 7) % 680);
  stage.addChild(s);
  movers.push(s);
}
renderer.render(stage);
performance.mark("bare:first-frame");

const times: number[] = [];
const frame = (now: number) => {
  requestAnimationFrame(frame);
  const start = performance.now();
  // One sprite breathes, as the launcher's logo does.
  sprites[0]!.scale.set(1 + 0.04 * Math.sin(now / 400));
  // One second each way, as the engine's tweens move theirs.
  const phase = (now / 1000) % 2;
  const x = 20 + 1240 * (phase < 1 ? phase : 2 - phase);
  for (let i = 0; i < movers.length; i++) movers[i]!.x = x;
  renderer.render(stage);
  times.push(performance.now() - start);
  if (times.length > 600) times.shift();
};
requestAnimationFrame(frame);
(window as unknown as { __bareFrameTimes: () => number[] }).__bareFrameTimes = () => times.slice();
