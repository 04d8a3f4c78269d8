/*
 * Checks which pictures are handed over ahead of time for the alert and the toast stack. A
 * recording preparer is installed for each test and keeps a copy of every list it receives, and
 * the one installed before is put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setPicturePreparer, type TextureLike } from "../../../../../../engine/ui";
import { type OverlayTest, startOverlayTest } from "../testing/overlayTestKit";
import { prepareOverlayPictures } from "./prepareOverlays";

let t: OverlayTest;
let prepared: TextureLike[][];
let restorePreparer: () => void;

beforeEach(async () => {
  t = await startOverlayTest();
  prepared = [];
  restorePreparer = setPicturePreparer(async (pictures) => {
    prepared.push([...pictures]);
  });
});
afterEach(() => {
  restorePreparer();
  t.dispose();
});

/**
 * Cuts a url down to its bare file name, so "a/b/alert_bg.png" gives "alert_bg". Sorting makes the
 * check independent of the order in which the prefabs list their pictures.
 */
const names = (pictures: readonly TextureLike[]) =>
  pictures.map((p) => p.url.slice(p.url.lastIndexOf("/") + 1).replace(/\.\w+$/, "")).sort();

describe("prepareOverlayPictures", () => {
  it("prepares the alert's pictures and the toast lines' (through the stack's line prefab) in one call", async () => {
    await prepareOverlayPictures();
    expect(prepared).toHaveLength(1);
    expect(names(prepared[0]!)).toEqual(["alert_bg", "alert_btn", "btn_close", "overlay_mask", "toast_bg"]);
  });
});
