/*
 * Feeds small skeletons to `readSkeletonData` and checks both outcomes. Valid input must come back
 * with defaults filled in and its lists in time order, and a `__proto__` key must survive as an
 * ordinary entry. Faulty input goes through one table, each row breaking a single rule and
 * expecting an error that names the place.
 */
import { describe, expect, it } from "vitest";
import { readSkeletonData } from "./readSkeletonData";

describe("readSkeletonData", () => {
  it("fills defaults and sorts keys and events by time", () => {
    const data = readSkeletonData({
      bones: [{ name: "root" }, { name: "arm", parent: "root", x: 3, scaleY: 2 }],
      animations: {
        wave: {
          duration: 1,
          events: [
            { time: 1, name: "end" },
            { time: 0, name: "begin", data: { n: [1, "two", null] } },
          ],
          timelines: {
            arm: {
              x: [
                { time: 1, value: 9 },
                { time: 0, value: 1, easing: "sineOut" },
              ],
            },
          },
        },
      },
      skins: ["default"],
    });
    // `toEqual` ignores properties that are undefined, so this does not prove that the root has no
    // `parent` key.
    expect(data.bones).toEqual([
      { name: "root", x: 0, y: 0, scaleX: 1, scaleY: 1 },
      { name: "arm", parent: "root", x: 3, y: 0, scaleX: 1, scaleY: 2 },
    ]);
    const wave = data.animations.wave!;
    expect(wave.events!.map((e) => e.name)).toEqual(["begin", "end"]);
    expect(wave.events![0]!.data).toEqual({ n: [1, "two", null] });
    expect(wave.timelines!.arm!.x!.map((k) => k.time)).toEqual([0, 1]);
    expect(data.skins).toEqual(["default"]);
  });

  it("keeps a '__proto__' key as plain data", () => {
    // The text has to go through `JSON.parse`, which creates an own `__proto__` key. In an object
    // literal the same key would set the prototype instead.
    const json = JSON.parse('{"bones":[],"animations":{"__proto__":{"duration":1}}}');
    const data = readSkeletonData(json);
    expect(Object.keys(data.animations)).toEqual(["__proto__"]);
    // Building the table by plain assignment would replace its prototype and leave no key to list.
    expect(Object.getPrototypeOf(data.animations)).toBe(Object.prototype);
  });

  const bone = { name: "b" };
  // Each row holds a label, the input and a piece of the expected message.
  it.each([
    ["not an object", [], "the file"],
    ["no bone list", { animations: {} }, "bones"],
    ["a bone without a name", { bones: [{ x: 1 }], animations: {} }, "bones[0].name"],
    ["a repeated bone name", { bones: [bone, bone], animations: {} }, "bones[1].name"],
    [
      "a parent listed after its child",
      { bones: [{ name: "c", parent: "p" }, { name: "p" }], animations: {} },
      "parent",
    ],
    ["a position that is not a number", { bones: [{ name: "b", x: "1" }], animations: {} }, "bones[0].x"],
    ["no animation table", { bones: [bone] }, "animations"],
    ["a negative duration", { bones: [], animations: { a: { duration: -1 } } }, "animations.a.duration"],
    [
      "an event past the end",
      { bones: [], animations: { a: { duration: 1, events: [{ time: 2, name: "e" }] } } },
      "events[0].time",
    ],
    ["an event without a name", { bones: [], animations: { a: { duration: 1, events: [{ time: 0 }] } } }, "name"],
    [
      "a timeline of an unknown bone",
      { bones: [bone], animations: { a: { duration: 1, timelines: { ghost: {} } } } },
      "timelines.ghost",
    ],
    [
      "an unknown key easing",
      {
        bones: [bone],
        animations: { a: { duration: 1, timelines: { b: { x: [{ time: 0, value: 0, easing: "zig" }] } } } },
      },
      "easing",
    ],
    ["a skin that is not a text", { bones: [], animations: {}, skins: [3] }, "skins[0]"],
  ])("rejects %s, naming where", (_what, json, where) => {
    // A string given to `toThrow` needs only to occur somewhere in the message, so short entries
    // such as "name" match loosely.
    expect(() => readSkeletonData(json)).toThrow(where);
  });
});
