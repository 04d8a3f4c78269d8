// A road-map frame wired as a game's layout would have it (grid, scroll view, bead template with its
// tie label, loading hint), for the tests and the benchmark.
import { Node } from "../../../../../../../engine/core";
import { Graphics, Label, ScrollView, Sprite } from "../../../../../../../engine/ui";
import type { BrcDLTrendFrame } from "../BrcDLTrendFrame";

export interface TrendFrameNodes<T extends BrcDLTrendFrame> {
  frame: T;
  content: Node;
  hint: Node;
  scroll: Node;
}

/** A frame of class `cls` under `parent`, set up with 6 rows, at least 24 columns and cells of 20. */
export function buildTrendFrame<T extends BrcDLTrendFrame>(cls: new () => T, parent: Node): TrendFrameNodes<T> {
  const root = new Node("trend");
  const scroll = new Node("scroll");
  const view = scroll.addComponent(ScrollView);
  const content = new Node("content");
  const grid = new Node("grid");
  grid.addComponent(Graphics);
  content.addChild(grid);
  scroll.addChild(content);
  view.content = content;
  const item = new Node("item");
  item.addComponent(Sprite);
  const he = new Node("he");
  he.addComponent(Label);
  item.addChild(he);
  const hint = new Node("loading");
  hint.addComponent(Label);
  root.addChild(scroll);
  root.addChild(hint);
  const frame = root.addComponent(cls);
  Object.assign(frame, {
    dlTrend: grid,
    mainScrollView: view,
    mainContent: content,
    trendItem: item,
    loadingNode: hint,
  });
  parent.addChild(root);
  frame.init(6, 24, 20, null);
  return { frame, content, hint, scroll };
}
