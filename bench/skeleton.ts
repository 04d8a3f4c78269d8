// Skeleton cost: milliseconds per frame for 200 playing skeletons whose slots carry pictures (the
// clock: three slots, keyed alpha and picture swaps), against the same skeletons with their slots and
// slot timelines taken out, measured in the same run. Figures are printed, never asserted.
//   npx tsx bench/skeleton.ts            all cases
//   npx tsx bench/skeleton.ts pictures   cases whose name contains "pictures"
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { readSkeletonData, Skeleton, type SkeletonData } from "../src/engine/anim";
import { Director, Node, Scene } from "../src/engine/core";
import { bestMsPerFrame, FRAME_BATCH } from "./support/measure";

const DT = 1 / 60;
const COUNT = 200;

const CLOCK = join(
  import.meta.dirname,
  "../src/bundle/plaza/common/assets/skin/skin-meadow/animation/clock_anim/zr_clock.json",
);
const withPictures = readSkeletonData(JSON.parse(readFileSync(CLOCK, "utf8")));
const without: SkeletonData = {
  bones: withPictures.bones,
  animations: Object.fromEntries(
    Object.entries(withPictures.animations).map(([name, a]) => [
      name,
      { duration: a.duration, timelines: a.timelines },
    ]),
  ),
};

function frameMs(data: SkeletonData): number {
  const director = new Director();
  try {
    const scene = Scene.withCanvas("bench");
    director.runScene(scene);
    for (let i = 0; i < COUNT; i++) {
      const node = new Node(`s${i}`);
      node.setPosition((i * 37) % 1280, (i * 53) % 720);
      scene.canvas!.addChild(node);
      const skeleton = node.addComponent(Skeleton);
      skeleton.setData(data);
      skeleton.play(i % 2 === 0 ? "clock_bg" : "loop", true);
    }
    return bestMsPerFrame(() => director.tick(DT));
  } finally {
    director.dispose();
  }
}

const filter = process.argv[2] ?? "";
const cases = [
  { name: `${COUNT} skeletons with pictures`, data: withPictures },
  { name: `${COUNT} skeletons without pictures`, data: without },
].filter((c) => c.name.includes(filter));

console.log(
  `skeletons: best of ${FRAME_BATCH.batches} batches of ${FRAME_BATCH.frames} frames, after ${FRAME_BATCH.warmup} warm-up frames`,
);
const results = cases.map((c) => ({ name: c.name, ms: frameMs(c.data) }));
for (const r of results) console.log(`${r.name.padEnd(36)} ${r.ms.toFixed(4)} ms/frame`);
if (results.length === 2) console.log(`pictures cost ${(results[0]!.ms / results[1]!.ms).toFixed(2)}x the bones alone`);
