/*
 * Checks that a `Graphics` component records its calls as plain commands with the style of that
 * moment, and that clearing empties the list while the revision moves on.
 */
import { describe, expect, it } from "vitest";
import { Color } from "../core/math/Color";
import { Node } from "../core/Node";
import { Graphics, LineCap, LineJoin } from "./Graphics";

describe("Graphics", () => {
  it("records the style in force at each stroke and fill, so later changes do not alter them", () => {
    const g = new Node("grid").addComponent(Graphics);
    g.fillColor = Color.fromHex("#102030");
    g.rect(0, 0, 40, 20);
    g.fill();
    g.strokeColor = Color.fromHex("#FF0000");
    g.lineWidth = 2;
    g.lineJoin = LineJoin.Round;
    g.lineCap = LineCap.Round;
    g.moveTo(0, 20);
    g.lineTo(40, 20);
    g.stroke();
    // The recorded stroke keeps red and width 2, because `stroke()` cloned the colour and copied
    // the settings into its command.
    g.strokeColor = Color.white();
    g.lineWidth = 9;
    expect(g.commands).toEqual([
      { op: "rect", x: 0, y: 0, w: 40, h: 20 },
      { op: "fill", color: Color.fromHex("#102030") },
      { op: "moveTo", x: 0, y: 20 },
      { op: "lineTo", x: 40, y: 20 },
      { op: "stroke", style: { color: Color.fromHex("#FF0000"), width: 2, join: LineJoin.Round, cap: LineCap.Round } },
    ]);
  });

  it("forgets the drawing on clear and tells the renderer", () => {
    const g = new Node("g").addComponent(Graphics);
    g.circle(0, 0, 5);
    g.fill();
    // Already above zero from the circle and the fill, so a `clear()` that reset the counter would
    // fail the comparison below.
    const before = g.revision;
    g.clear();
    expect(g.commands).toEqual([]);
    expect(g.revision).toBeGreaterThan(before);
  });
});
