import { describe, expect, it } from "vitest";
import { BackdropPolicy } from "./backdropPolicy";

/** The steps the policy gives for a run of frames, one key per drawn frame. */
function steps(keys: readonly string[], policy = new BackdropPolicy()): string[] {
  return keys.map((k) => policy.frame(k));
}

describe("BackdropPolicy", () => {
  it.each([
    ["a still picture is painted on its first frame and kept", ["bg", "bg", "bg"], ["paint", "keep", "keep"]],
    ["no picture leaves everything to PixiJS", ["", "", ""], ["draw", "draw", "draw"]],
    ["a picture that goes takes the layer away", ["bg", "", "bg"], ["paint", "draw", "paint"]],
    [
      "a picture moving on every frame stays with PixiJS after its second paint",
      ["a", "b", "c", "d", "e", "f"],
      ["paint", "paint", "draw", "draw", "draw", "draw"],
    ],
    [
      "a picture that stops moving is painted again once it has kept its place for the longer wait",
      ["a", "b", "c", "c", "c", "c", "c"],
      ["paint", "paint", "draw", "draw", "draw", "paint", "keep"],
    ],
  ])("%s", (_case, keys, expected) => {
    expect(steps(keys)).toEqual(expected);
  });

  it("paints a new picture at once again after the painted one has settled", () => {
    const policy = new BackdropPolicy();
    // Moving: the wait grows to four frames.
    steps(["a", "b", "c", "c", "c", "c"], policy);
    expect(policy.painted).toBe("c");
    steps(Array(150).fill("c"), policy);
    expect(policy.frame("next scene")).toBe("paint");
    expect(policy.painted).toBe("next scene");
  });

  it("caps the wait of a picture that never stops moving", () => {
    const policy = new BackdropPolicy();
    // Each time it holds still just long enough to be painted, then moves again at once.
    let paints = 0;
    for (let round = 0; round < 6; round++) {
      for (let f = 0; f < 70; f++) if (policy.frame(`pos${round}`) === "paint") paints++;
    }
    // A wait above 64 frames would leave the later 70-frame stops unpainted.
    expect(paints).toBe(6);
  });
});
