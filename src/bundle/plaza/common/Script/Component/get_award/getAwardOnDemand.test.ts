// The award dialog's classes are a chunk the common bundle's entry names lazily: the first award
// event must still open the dialog, the prefab loader importing the chunk with the prefab.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { classByName } from "../../../../../../engine/core";
import { Label } from "../../../../../../engine/ui";
import Listener from "../../../../../../main/core/event/Listener";
import { CommonEventName } from "../../CommonEventName";
import { type OverlayTest, startOverlayTest } from "../testing/overlayTestKit";

let t: OverlayTest;
beforeEach(async () => {
  vi.spyOn(console, "warn").mockImplementation(() => {});
  t = await startOverlayTest();
});
afterEach(() => {
  t.dispose();
  vi.restoreAllMocks();
});

const dialog = () => t.engine.canvas.children.find((n) => n.isValid && n.name === "GetAwardDialog");

describe("the award dialog on demand", () => {
  it("opens at the first award event with its items, though the bundle's evaluation left its classes out", async () => {
    expect(classByName("GetAwardDialog")).toBeFalsy();
    Listener.send(CommonEventName.EVENT_GET_AWARD, [{ id: 5, name: "Gems", count: 3 }]);
    // Importing the chunk and the data modules takes real time the virtual clock does not step.
    for (let i = 0; i < 400 && !dialog(); i++) {
      await new Promise((resolve) => setTimeout(resolve, 5));
      await t.run(50);
    }
    const node = dialog();
    expect(node?.getComponent("GetAwardDialog")).toBeTruthy();
    const texts = node!.getComponentsInChildren(Label).map((l) => l.string);
    expect(texts).toEqual(expect.arrayContaining(["Gems", "3"]));
  });
});
