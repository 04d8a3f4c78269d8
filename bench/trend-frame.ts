// Road-map refresh: refreshing a 100-column road (bead nodes reused) against its first fill (every
// bead node made anew), measured in the same run. Figures are printed, never asserted.
//   npx tsx bench/trend-frame.ts              both cases
//   npx tsx bench/trend-frame.ts refresh      the case whose name contains "refresh"
import { Director, type Node, Scene } from "../src/engine/core";
import { BrcBigBattleDLTrendFrame } from "../src/bundle/plaza/common/Script/Component/brc/BrcBigBattleDLTrendFrame";
import { buildTrendFrame } from "../src/bundle/plaza/common/Script/Component/brc/testing/trendFrameNodes";
import type { TrendEntry } from "../src/bundle/plaza/common/Script/Component/brc/trendLayout";
import { setResSource } from "../src/main/core/ui/base/resSource";
import { FakeResSource } from "../src/main/core/ui/base/testing/FakeResSource";
import { opsPerSecond, printTable } from "./support/measure";

const COLUMNS = 100;

// A seeded road: columns of 1 to 9 results, ties now and then.
function road(seed: number): TrendEntry[][] {
  let s = seed;
  const next = () => {
    s = (s * 1103515245 + 12345) % 2 ** 31;
    return s / 2 ** 31;
  };
  return Array.from({ length: COLUMNS }, () =>
    Array.from({ length: 1 + Math.floor(next() * 9) }, () => ({ win: next() < 0.5 ? 0 : 1, he: next() < 0.1 ? 1 : 0 })),
  );
}

function makeFrame(canvas: Node): BrcBigBattleDLTrendFrame {
  return buildTrendFrame(BrcBigBattleDLTrendFrame, canvas).frame;
}

// Bead sprites come from a source with nothing in it: the cost measured is the frame's own.
setResSource(new FakeResSource());
const director = new Director();
const scene = Scene.withCanvas("bench");
director.runScene(scene);
const canvas = scene.canvas!;
const roads = [road(1), road(2)];
const filter = process.argv[2] ?? "";

const cases: [string, () => number][] = [
  [
    "first fill",
    () => {
      let i = 0;
      return opsPerSecond(() => {
        const frame = makeFrame(canvas);
        frame.initWithTrendData(roads[i++ % 2]!, false);
        frame.node.destroy();
        director.tick(1 / 60);
      });
    },
  ],
  [
    "refresh",
    () => {
      const frame = makeFrame(canvas);
      frame.initWithTrendData(roads[0]!, false);
      let i = 1;
      const ops = opsPerSecond(() => {
        frame.initWithTrendData(roads[i++ % 2]!, true);
        director.tick(1 / 60);
      });
      frame.node.destroy();
      return ops;
    },
  ],
];

const results = new Map<string, number>();
for (const [name, run] of cases) if (name.includes(filter)) results.set(name, run());
const fill = results.get("first fill");
printTable([
  ["case", "ops/s", "vs first fill"],
  ...[...results].map(([name, ops]) => [name, ops.toFixed(0), fill ? `${(ops / fill).toFixed(2)}x` : "-"]),
]);
director.dispose();
