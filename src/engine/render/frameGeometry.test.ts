/*
 * Checks where a frame's pixels lie in the texture and in the untrimmed picture, for whole,
 * trimmed, rotated and overhanging frames. The frames share one 256 by 128 sheet with no image
 * bytes, because the geometry comes from sizes alone.
 */
import { describe, expect, it } from "vitest";
import { SpriteFrame, Texture } from "../assets";
import { Rect, Size, Vec2 } from "../core";
import { frameGeometry } from "./frameGeometry";

const sheet = new Texture(new Uint8Array(0), "png", 256, 128);

describe("frameGeometry", () => {
  it("shows a whole untrimmed picture as it is", () => {
    expect(frameGeometry(new SpriteFrame(sheet))).toEqual({
      frame: { x: 0, y: 0, width: 256, height: 128 },
      orig: { x: 0, y: 0, width: 256, height: 128 },
      trim: null,
      rotate: 0,
    });
  });

  it("puts a trimmed atlas frame back into its untrimmed box, the offset y up", () => {
    const frame = new SpriteFrame(sheet, {
      rect: new Rect(10, 20, 30, 40),
      originalSize: new Size(50, 60),
      offset: new Vec2(4, 6),
    });
    const g = frameGeometry(frame)!;
    expect(g.frame).toEqual({ x: 10, y: 20, width: 30, height: 40 });
    expect(g.orig).toEqual({ x: 0, y: 0, width: 50, height: 60 });
    // Centred it would sit at (10, 10); 4 to the right and 6 up (towards y = 0 on the page).
    expect(g.trim).toEqual({ x: 14, y: 4, width: 30, height: 40 });
  });

  it("turns a frame stored rotated upright, its stored box swapped", () => {
    // The rect is the box as stored, 40 by 30, so upright the picture is 30 by 40. That equals the
    // untrimmed size and there is no offset, hence no trim.
    const frame = new SpriteFrame(sheet, { rect: new Rect(0, 0, 40, 30), rotated: true });
    const g = frameGeometry(frame)!;
    expect(g.rotate).toBe(2);
    expect(g.frame).toEqual({ x: 0, y: 0, width: 40, height: 30 });
    expect(g.orig).toEqual({ x: 0, y: 0, width: 30, height: 40 });
    expect(g.trim).toBeNull();
  });

  it("clips a frame to its texture, and gives nothing for a frame outside it", () => {
    // The right edge 300 is cut to 256 and the bottom edge 200 to 128, leaving 256 - 200 = 56 by
    // 128 - 100 = 28.
    const over = frameGeometry(new SpriteFrame(sheet, { rect: new Rect(200, 100, 100, 100) }))!;
    expect(over.frame).toEqual({ x: 200, y: 100, width: 56, height: 28 });
    // Both edges, 300 and 310, clamp to 256, so the width is 0 and there is nothing to show.
    expect(frameGeometry(new SpriteFrame(sheet, { rect: new Rect(300, 0, 10, 10) }))).toBeNull();
    expect(frameGeometry(new SpriteFrame(sheet, { rect: new Rect(0, 0, 0, 10) }))).toBeNull();
  });
});
