/*
 * Records drawing on a Graphics component, replays its commands onto a target that only logs, and
 * compares the log. Order, arguments and translated styles are thus checked without PixiJS.
 */
import { describe, expect, it } from "vitest";
import { Color } from "../core";
import { Graphics, LineCap, LineJoin } from "../ui";
import { type GraphicsTarget, replayGraphics } from "./graphicsReplay";

/**
 * Each target method appends its name and JSON arguments to one shared list, so the order across
 * methods is kept. Styles are compared as text, so the order of their keys matters too.
 */
function recorder(): { target: GraphicsTarget; calls: string[] } {
  const calls: string[] = [];
  const rec =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push(`${name}(${args.map((a) => JSON.stringify(a)).join(", ")})`);
  const target: GraphicsTarget = {
    clear: rec("clear"),
    moveTo: rec("moveTo"),
    lineTo: rec("lineTo"),
    rect: rec("rect"),
    roundRect: rec("roundRect"),
    circle: rec("circle"),
    closePath: rec("closePath"),
    fill: rec("fill"),
    stroke: rec("stroke"),
  };
  return { target, calls };
}

describe("replayGraphics", () => {
  it("replays paths in order with the styles in force at each fill and stroke", () => {
    const g = new Graphics();
    // The last two hex digits are the alpha: 80 is 128, expected as 128 / 255, while 336699 is the
    // number 3368601.
    g.fillColor = Color.fromHex("#33669980");
    g.rect(0, 0, 480, 120);
    g.fill();
    g.strokeColor = Color.fromHex("#FF0000");
    g.lineWidth = 2;
    g.lineJoin = LineJoin.Round;
    g.lineCap = LineCap.Round;
    g.moveTo(0, 120);
    g.lineTo(480, 120);
    g.close();
    g.stroke();
    const { target, calls } = recorder();
    replayGraphics(g.commands, target);
    expect(calls).toEqual([
      "clear()",
      "rect(0, 0, 480, 120)",
      `fill({"color":3368601,"alpha":${128 / 255}})`,
      "moveTo(0, 120)",
      "lineTo(480, 120)",
      "closePath()",
      'stroke({"color":16711680,"alpha":1,"width":2,"join":"round","cap":"round"})',
    ]);
  });

  it("draws no stroke of zero width, and nothing at all for an empty list", () => {
    const g = new Graphics();
    g.lineWidth = 0;
    g.circle(5, 5, 3);
    g.stroke();
    const { target, calls } = recorder();
    replayGraphics(g.commands, target);
    // The circle still reaches the target, as only the stroke is dropped for its width.
    expect(calls).toEqual(["clear()", "circle(5, 5, 3)"]);
    const empty = recorder();
    replayGraphics([], empty.target);
    // An empty list still clears, so an earlier drawing does not stay on the target.
    expect(empty.calls).toEqual(["clear()"]);
  });
});
