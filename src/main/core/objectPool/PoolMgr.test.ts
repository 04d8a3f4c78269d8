import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Prefab } from "../../../engine/assets";
import { createTestEngine, type TestEngine } from "../../../engine/testing";
import { PoolMgr } from "./PoolMgr";

let engine: TestEngine;
const pools = () => PoolMgr.getInstance();
const chip = new Prefab({ name: "Chip", children: [{ name: "Face" }] });

beforeEach(() => {
  engine = createTestEngine();
  pools().pools.clear();
});
afterEach(() => engine.dispose());

describe("PoolMgr", () => {
  it("creates the prefab's pool on first use and gives a put node back", () => {
    const first = pools().getNode(chip);
    expect(pools().pools.has("Chip")).toBe(true);
    expect(first.getChildByName("Face")).not.toBeNull();
    engine.canvas.addChild(first);
    pools().putNode(first);
    expect(first.parent).toBeNull();
    expect(pools().getNode(chip)).toBe(first);
    // Empty again: a new instance.
    expect(pools().getNode(chip)).not.toBe(first);
  });

  it("pools by the node's current name and ignores dead nodes", () => {
    const node = pools().getNode(chip);
    node.name = "Renamed";
    pools().putNode(node);
    expect(pools().pools.get("Renamed")?.size).toBe(1);
    const dead = pools().getNode(chip);
    dead.destroy();
    pools().putNode(dead);
    pools().putNode(null);
    expect(pools().pools.get("Chip")?.size).toBe(0);
  });

  it("clearing destroys the kept nodes and keeps the pools", () => {
    const a = pools().getNode(chip);
    const b = pools().getNode(chip);
    pools().putNode(a);
    pools().clearPoolWithPrefab(chip);
    expect(a.isValid).toBe(false);
    pools().putNode(b);
    pools().clearAllPool();
    expect(b.isValid).toBe(false);
    expect(pools().pools.get("Chip")?.size).toBe(0);
  });
});
