// The amber editions run the hall scene the meadow skin wrote, with English texts.
import { afterEach, describe, expect, it } from "vitest";
import { Label } from "../../../engine/ui";
import { type HallTest, startHallTest } from "./testing/hallTestKit";

let t: HallTest | null = null;
afterEach(() => {
  t?.dispose();
  t = null;
});

describe("hall in the amber edition", () => {
  it("titles the machine in English", async () => {
    t = await startHallTest(import.meta.glob("../assets/**/*.ts"));
    expect(t.hall.node.getChildByPath("slots/lab_title")!.getComponent(Label)!.string).toBe("Fruit roll");
  });
});
