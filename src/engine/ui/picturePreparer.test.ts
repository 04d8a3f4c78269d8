/*
 * Checks how preparers replace one another and how their failures end, using small fakes that
 * record their calls. The current preparer is module-wide state, so tests install through
 * `install`, which keeps each undo function for `afterEach`. The log sink is put back by the test
 * that replaces it.
 */
import { afterEach, describe, expect, it } from "vitest";
import { type LogLevel, setLogSink } from "../core";
import { type PicturePreparer, preparePictures, setPicturePreparer } from "./picturePreparer";
import type { TextureLike } from "./types";

const bg: TextureLike = { url: "bg.png", width: 4, height: 4 };
const undos: (() => void)[] = [];

function install(preparer: PicturePreparer): () => void {
  const undo = setPicturePreparer(preparer);
  undos.push(undo);
  return undo;
}

afterEach(() => {
  // Newest first, because an undo acts only while its own preparer is current. `splice(0)` also
  // empties the list for the next test.
  for (const undo of undos.splice(0).reverse()) undo();
});

describe("preparePictures", () => {
  it("hands the pictures to the installed preparer and settles when it does; undoing puts the previous one back", async () => {
    const first: string[][] = [];
    const second: string[][] = [];
    install(async (pictures) => {
      first.push(pictures.map((p) => p.url));
    });
    const undoSecond = install(async (pictures) => {
      second.push(pictures.map((p) => p.url));
    });
    await preparePictures([bg]);
    undoSecond();
    await preparePictures([bg, bg]);
    expect(second).toEqual([["bg.png"]]);
    expect(first).toEqual([["bg.png", "bg.png"]]);
  });

  it("leaves a newer preparer in place when an older one is undone", async () => {
    const calls: string[] = [];
    const undoOld = install(async () => {
      calls.push("old");
    });
    install(async () => {
      calls.push("new");
    });
    // Changes nothing yet, as the newer preparer is current; `afterEach` undoes that one, then
    // runs this again.
    undoOld();
    await preparePictures([bg]);
    expect(calls).toEqual(["new"]);
  });

  it.each([
    ["rejects", () => Promise.reject(new Error("no GPU"))],
    [
      "throws",
      () => {
        // Thrown before a promise exists; `preparePictures` turns it into a rejection by calling
        // the preparer inside `then`.
        throw new Error("no GPU");
      },
    ],
  ])("settles with a warning when the preparer %s", async (_what, preparer: PicturePreparer) => {
    const warnings: string[] = [];
    const restoreLog = setLogSink((level: LogLevel, message) => {
      if (level === "warn") warnings.push(message);
    });
    try {
      install(preparer);
      await expect(preparePictures([bg])).resolves.toBeUndefined();
      expect(warnings).toEqual(["pictures could not be prepared"]);
    } finally {
      restoreLog();
    }
  });
});
