/*
 * Exercises PrefabManager with one prefab served by a fake resource source, first instancing a
 * prefab already at hand, then loading by descriptor. No engine is needed, because the nodes are
 * only built and inspected. The manager is a shared singleton, while the resource source is
 * installed anew for each test and undone after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Prefab } from "../../../../engine/assets";
import { Node } from "../../../../engine/core";
import type { ResDescribe } from "../../bd/ResDescribe";
import { PrefabManager } from "./PrefabManager";
import { setResSource } from "./resSource";
import { FakeResSource, settleLoads } from "./testing/FakeResSource";

const prefabs = PrefabManager.getInstance();
const DESC: ResDescribe = { bundleName: "common", resPath: "prefab/Toast", type: Prefab };
const MISSING: ResDescribe = { ...DESC, resPath: "prefab/None" };
const toast = new Prefab({ name: "Toast", children: [{ name: "label" }] });

let undo: () => void;

beforeEach(() => {
  undo = setResSource(new FakeResSource().put("common", "prefab/Toast", toast));
});

afterEach(() => undo());

describe("PrefabManager", () => {
  it("loadPrefabToNode adds a new instance as the parent's last child", async () => {
    const parent = new Node("canvas");
    parent.addChild(new Node("first"));
    const instance = await prefabs.loadPrefabToNode(toast, parent);
    // The parent already has a child, so this tells appending apart from inserting at the front.
    expect(parent.children.at(-1)).toBe(instance);
    expect(instance.getChildByName("label")).not.toBeNull();
  });

  it("loadPrefabToNode fails with false for a dead parent or a released prefab", async () => {
    const parent = new Node("canvas");
    parent.destroy();
    // The rejection value is the literal false, not an Error, so a caller's catch handler gets no
    // message.
    await expect(prefabs.loadPrefabToNode(toast, parent)).rejects.toBe(false);
    // Uses a prefab of its own, since toast is shared by the whole file and destroying it would
    // break the tests that follow.
    const released = new Prefab({ name: "Gone" });
    released._destroy();
    await expect(prefabs.loadPrefabToNode(released, new Node("p"))).rejects.toBe(false);
  });

  it("loadPrefabBundle hands the prefab, or null, to the callback and the result", async () => {
    const cb = vi.fn();
    // The getter starts no load: it gives null here and the prefab at the end, once
    // loadPrefabBundle has brought it in.
    expect(prefabs.getPrefabBundle(DESC)).toBeNull();
    await expect(prefabs.loadPrefabBundle(DESC, cb)).resolves.toBe(toast);
    await expect(prefabs.loadPrefabBundle(MISSING, cb)).resolves.toBeNull();
    // Unlike loadPrefabInsBundle, which has a separate onFail, a failed load here still runs the
    // callback, with null.
    expect(cb.mock.calls).toEqual([[toast], [null]]);
    expect(prefabs.getPrefabBundle(DESC)).toBe(toast);
  });

  it("loadPrefabInsBundle hands over a new unattached instance each time, or calls onFail", async () => {
    const made: Node[] = [];
    const fail = vi.fn();
    prefabs.loadPrefabInsBundle(DESC, (n) => made.push(n), fail);
    prefabs.loadPrefabInsBundle(DESC, (n) => made.push(n), fail);
    prefabs.loadPrefabInsBundle(MISSING, (n) => made.push(n), fail);
    await settleLoads();
    expect(made).toHaveLength(2);
    expect(made[0]).not.toBe(made[1]);
    expect(made.map((n) => [n.name, n.parent])).toEqual([
      ["Toast", null],
      ["Toast", null],
    ]);
    expect(fail).toHaveBeenCalledOnce();
  });
});
