// Frame-loop cost: milliseconds per frame for a scene of N nodes, each with a running position tween,
// against the same count of plain objects moved in a bare loop, measured in the same run; and in
// Chromium, the script time of our whole frame (logic, scene mirror, PixiJS drawing) for N moving
// sprites against PixiJS alone moving and drawing N sprites (the bench's bare page), no scene graph.
// Figures are printed, never asserted.
//   npx tsx bench/frame-loop.ts              all cases
//   npx tsx bench/frame-loop.ts "1000 nodes" the case of that name (else cases whose name contains it)
import { Tween } from "../src/engine/anim";
import { Director, Node, Scene } from "../src/engine/core";
import { bestMsPerFrame, FRAME_BATCH } from "./support/measure";

const DT = 1 / 60;

interface Plain {
  x: number;
  y: number;
  speed: number;
}

function engineFrameMs(count: number): number {
  const director = new Director();
  try {
    const scene = Scene.withCanvas("bench");
    director.runScene(scene);
    const canvas = scene.canvas!;
    for (let i = 0; i < count; i++) {
      const node = new Node(`n${i}`);
      node.setPosition(i % 1000, (i * 7) % 720);
      canvas.addChild(node);
      new Tween(node).to(1, { x: 1000 }).to(1, { x: 0 }).repeatForever().start();
    }
    return bestMsPerFrame(() => director.tick(DT));
  } finally {
    director.dispose();
  }
}

function bareFrameMs(count: number): number {
  const items: Plain[] = [];
  for (let i = 0; i < count; i++) items.push({ x: i % 1000, y: (i * 7) % 720, speed: 30 });
  const step = (): void => {
    for (const p of items) {
      let x = p.x + p.speed * DT;
      if (x > 1000 || x < 0) {
        p.speed = -p.speed;
        x = Math.min(1000, Math.max(0, x));
      }
      p.x = x;
    }
  };
  return bestMsPerFrame(step);
}

const cases = [1_000, 10_000].map((count) => ({ name: `${count} nodes`, count }));
const browserCases = [1_000, 5_000].map((count) => ({ name: `browser ${count} sprites`, count }));
const filter = process.argv[2] ?? "";

console.log(
  `frame loop: best of ${FRAME_BATCH.batches} batches of ${FRAME_BATCH.frames} frames, after ${FRAME_BATCH.warmup} warm-up frames`,
);
const exact = cases.filter((x) => x.name === filter);
for (const c of exact.length > 0 ? exact : cases.filter((x) => x.name.includes(filter))) {
  const engine = engineFrameMs(c.count);
  const bare = bareFrameMs(c.count);
  console.log(
    `${c.name.padEnd(14)} engine ${engine.toFixed(3).padStart(8)} ms/frame   bare loop ${bare.toFixed(3).padStart(8)} ms/frame   ratio ${(engine / bare).toFixed(1)}x`,
  );
}

const pickedBrowser = browserCases.filter((x) => (filter === "" ? true : x.name.includes(filter)));
if (pickedBrowser.length > 0) await browserFrames(pickedBrowser);

/** Median frame script of our engine and of bare PixiJS moving `count` sprites, in one browser. */
async function browserFrames(picked: { name: string; count: number }[]): Promise<void> {
  const { markTime, median, startBrowserBench } = await import("./support/browserBench");
  const bench = await startBrowserBench();
  const { browser } = bench;
  // Sent as text: tsx would wrap named functions in a helper the page does not have.
  const settle = "new Promise((r) => setTimeout(r, 2000))";
  try {
    console.log("browser frame: median script ms per frame over the latest frames, after 2 s of motion");
    for (const c of picked) {
      const ours = await browser.newPage({ viewport: { width: 1280, height: 720 }, deviceScaleFactor: 1 });
      await ours.goto(bench.ours.url);
      await markTime(ours, "plaza:first-frame");
      await ours.evaluate(`window.__plazaDebug.stopSkeletons(); window.__plazaDebug.addMovers(${c.count})`);
      await ours.evaluate(settle);
      const oursMs = median((await ours.evaluate("window.__plazaDebug.frameScriptTimes().slice(-120)")) as number[]);
      await ours.close();
      const bare = await browser.newPage({ viewport: { width: 1280, height: 720 }, deviceScaleFactor: 1 });
      await bare.goto(`${bench.bare.url}#movers=${c.count}`);
      await markTime(bare, "bare:first-frame");
      await bare.evaluate(settle);
      const bareMs = median((await bare.evaluate("window.__bareFrameTimes().slice(-120)")) as number[]);
      await bare.close();
      console.log(
        `${c.name.padEnd(22)} engine ${oursMs.toFixed(2).padStart(7)} ms   bare PixiJS ${bareMs.toFixed(2).padStart(7)} ms   ratio ${(oursMs / Math.max(bareMs, 1e-3)).toFixed(2)}x`,
      );
    }
  } finally {
    await bench.close();
  }
}
