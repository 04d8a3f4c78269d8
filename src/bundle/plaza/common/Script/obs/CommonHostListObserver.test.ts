import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { resetClientNetState } from "../../../../../../tools/lobby/testing/clientKit";
import { MemoryStore, setPlatform } from "../../../../../engine/platform";
import { GameType } from "../../../../../main/core/conf/GameType";
import { builtInsFingerprint } from "../../../../../main/core/http/testing/builtIns";
import { ProjectInfo } from "../../../../../main/core/conf/ProjectInfo";
import { LocalStorageMgr } from "../../../../../main/core/storage/LocalStorageMgr";
import { Instance } from "../../../../../main/core/utils/decorators/InstanceClassDecorator";
import { CommonHostListObserver } from "./CommonHostListObserver";
import { CommonHostListSwitchCountObserver } from "./CommonHostListSwitchCountObserver";

const storage = () => LocalStorageMgr.getInstance();
const hostList = () => Instance(CommonHostListObserver);
const hall = (host: string) => `https://lb.${host}`;
let edition: string[];
let editionCopy: string[];

/** Stores the list and starts the observer afresh from storage, as a restart would. */
function restart(stored?: string[]): CommonHostListObserver {
  if (stored) storage().saveHostList(stored);
  resetClientNetState();
  return hostList();
}

beforeEach(() => {
  edition = ProjectInfo.getInstance().DEFAULT_HOST;
  editionCopy = [...edition];
  resetClientNetState();
});

afterEach(() => {
  vi.restoreAllMocks();
  edition.splice(0, Infinity, ...editionCopy);
  resetClientNetState();
});

describe("CommonHostListObserver rotation", () => {
  it("moves a protected host to the end once, however often the same failure is reported", () => {
    const [a] = edition;
    const list = restart([a!, "b.example"]);
    list.next(hall(a!));
    expect(list.get()).toEqual(["b.example", a]);
    list.next(hall(a!));
    expect(list.get()).toEqual(["b.example", a]);
    // Memory only.
    expect(storage().readHostList()).toEqual([a, "b.example"]);
  });

  // With three hosts a host put back anywhere but the end shows; with two, every place is the end.
  it.each([
    ["a protected", true],
    ["an unprotected", false],
  ])("moves %s failing first host behind the other two", (_name, isProtected) => {
    const first = isProtected ? edition[0]! : "x.example";
    const list = restart([first, "b.example", "c.example"]);
    list.next(hall(first));
    expect(list.get()).toEqual(["b.example", "c.example", first]);
    list.next(hall("b.example"));
    expect(list.get()).toEqual(["c.example", first, "b.example"]);
  });

  it("drops an unprotected host on its fifth rotation; a restart brings it back until its next failure", () => {
    let list = restart(["x.example", "b.example"]);
    for (let n = 1; n <= 4; n++) {
      list.next(hall("x.example"));
      expect(list.get()).toEqual(["b.example", "x.example"]);
      list.next(hall("b.example"));
    }
    list.next(hall("x.example"));
    expect(list.get()).toEqual(["b.example"]);
    expect(JSON.parse(storage().readData("_host_list_switch_count")!)).toEqual({
      x: { example: 5 },
      b: { example: 4 },
    });
    list = restart();
    expect(list.get()).toEqual(["x.example", "b.example"]);
    list.next(hall("x.example"));
    expect(list.get()).toEqual(["b.example"]);
  });

  it("empties a list of one unprotected host after five rotations", () => {
    const list = restart(["solo.example"]);
    for (let n = 0; n < 5; n++) list.next(hall("solo.example"));
    expect(list.get()).toEqual([]);
    expect(list.getHttpServer(GameType.GAME_HALL)).toEqual([]);
    list.next(hall("solo.example"));
    expect(list.get()).toEqual([]);
  });

  it.each([
    ["a host that only shares a text suffix", "https://lb.xb.example"],
    ["another port", "https://lb.b.example:444"],
    ["a host that is not first", "https://lb.c.example"],
  ])("ignores a failure of %s", (_name, url) => {
    const list = restart(["b.example", "c.example"]);
    list.next(url);
    expect(list.get()).toEqual(["b.example", "c.example"]);
  });
});

describe("CommonHostListObserver lists", () => {
  it("reads an unparsable or missing store as empty and drops entries that are not host names", () => {
    storage().saveData("_naming_host_list", "{oops");
    expect(restart().get()).toEqual([]);
    storage().clearData("_naming_host_list");
    expect(restart().get()).toEqual([]);
    expect(restart(["ok.example", "bad/path", "", "a.b:99"]).get()).toEqual(["ok.example", "a.b:99"]);
  });

  it("makes the protected list the edition's first host and the server's hosts, in the edition's list itself", () => {
    const list = restart(["a.example"]);
    edition.splice(0, Infinity, "e1.example", "e2.example");
    list.loadServerHostList(["s1.example", "s1.example", "s2.example"]);
    expect(list.serviceHostList).toBe(ProjectInfo.getInstance().DEFAULT_HOST);
    expect(edition).toEqual(["e1.example", "s1.example", "s1.example", "s2.example"]);
  });

  it("puts the server's new hosts in front of the stored list on the naming reply", () => {
    const list = restart(["s1.example", "e1.example"]);
    list.next(hall("s1.example"));
    list.applyServerHostList(["s2.example", "s1.example"]);
    expect(storage().readHostList()).toEqual(["s2.example", "s1.example", "e1.example"]);
    expect(list.get()).toEqual(["s2.example", "s1.example", "e1.example"]);
  });

  it("takes the game codes of the feature configuration into both templates", () => {
    const list = restart(["a.example"]);
    list.loadGameInfo([
      { game_id: 0, game_code: "old" },
      { game_id: 0, game_code: "hall" },
      { game_id: 3002, game_code: "tr.uco" },
      { game_id: 3003, game_code: "ludo" },
    ]);
    expect(list.getHttpServer(GameType.GAME_HALL)).toEqual(["https://hall.a.example"]);
    expect(list.getWsServer(GameType.GAME_HALL)).toEqual(["wss://hall.a.example"]);
    expect(list.getWsServer(GameType.UNIVERSE)).toEqual(["wss://un.a.example"]);
    expect(list.getWsServer(3003)).toEqual(["wss://ludo.a.example"]);
    expect(list.getWsServer(3002)).toEqual(["wss://.a.example"]);
  });
});

describe("CommonHostListSwitchCountObserver", () => {
  it("counts by labels, true below five, and reads its record back", () => {
    const counts = Instance(CommonHostListSwitchCountObserver);
    expect([1, 2, 3, 4, 5, 6].map(() => counts.addSwitchCount("p.q.r"))).toEqual([
      true,
      true,
      true,
      true,
      false,
      false,
    ]);
    counts.addSwitchCount("s.q.r");
    expect(JSON.parse(storage().readData("_host_list_switch_count")!)).toEqual({
      p: { q: { r: 6 } },
      s: { q: { r: 1 } },
    });
    resetClientNetState();
    expect(Instance(CommonHostListSwitchCountObserver).addSwitchCount("p.q.r")).toBe(false);
  });

  it("keeps the counts of nested hosts apart and drops each at its fifth rotation", () => {
    const list = restart(["foo.com", "foo.com.br"]);
    for (let n = 1; n <= 4; n++) {
      list.next(hall("foo.com"));
      list.next(hall("foo.com.br"));
      expect(list.get()).toEqual(["foo.com", "foo.com.br"]);
      expect(JSON.parse(storage().readData("_host_list_switch_count")!)).toEqual({
        foo: { com: { "#": n, br: n } },
      });
    }
    list.next(hall("foo.com"));
    list.next(hall("foo.com.br"));
    expect(list.get()).toEqual([]);
    // The stored record reads back with both counts.
    resetClientNetState();
    expect(Instance(CommonHostListSwitchCountObserver).addSwitchCount("foo.com.br")).toBe(false);
    expect(JSON.parse(storage().readData("_host_list_switch_count")!)).toEqual({
      foo: { com: { "#": 5, br: 6 } },
    });
  });

  it.each<[string, unknown, string, unknown]>([
    ["a record of the old shape", { foo: { com: 3 } }, "foo.com.br", { foo: { com: { "#": 3, br: 1 } } }],
    ["labels of older pages in mixed case", { Foo: { COM: 2 } }, "foo.com", { foo: { com: 3 } }],
    [
      "a count under a label's own key",
      { foo: { com: { "#": 2, br: 1 } } },
      "foo.com",
      { foo: { com: { "#": 3, br: 1 } } },
    ],
    ["texts, lists and negative counts", { a: { b: "4" }, c: [1], d: { e: -2 } }, "x.y", { x: { y: 1 } }],
    ["a list instead of a record", [1, 2], "x.y", { x: { y: 1 } }],
  ])("reads %s", (_case, stored, host, expected) => {
    storage().saveData("_host_list_switch_count", JSON.stringify(stored));
    resetClientNetState();
    Instance(CommonHostListSwitchCountObserver).addSwitchCount(host);
    expect(JSON.parse(storage().readData("_host_list_switch_count")!)).toEqual(expected);
  });

  it("keeps host labels that name members of plain objects as data", () => {
    const before = builtInsFingerprint();
    storage().saveData(
      "_host_list_switch_count",
      '{"__proto__":{"z":4},"constructor":{"prototype":{"y":2}},"hasOwnProperty":{"call":1}}',
    );
    resetClientNetState();
    const counts = Instance(CommonHostListSwitchCountObserver);
    const hosts = ["hasOwnProperty.call", "toString.x", "constructor.prototype.y", "__proto__.z", "valueOf"];
    expect(hosts.map((h) => counts.addSwitchCount(h))).toEqual([true, true, true, false, true]);
    expect(builtInsFingerprint()).toBe(before);
    expect(JSON.parse(storage().readData("_host_list_switch_count")!)).toEqual({
      constructor: { prototype: { y: 3 } },
      hasownproperty: { call: 2 },
      tostring: { x: 1 },
      valueof: 1,
    });
  });

  it("counts on when the record cannot be stored", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const store = new MemoryStore();
    const restore = setPlatform({ storage: store });
    try {
      vi.spyOn(store, "setItem").mockImplementation(() => {
        throw new Error("quota exceeded");
      });
      const counts = Instance(CommonHostListSwitchCountObserver);
      expect([1, 2, 3, 4, 5].map(() => counts.addSwitchCount("x.example"))).toEqual([true, true, true, true, false]);
      expect(warn).toHaveBeenCalledWith(
        "[CommonHostListSwitchCountObserver] could not store the switch counts",
        expect.any(Error),
      );
    } finally {
      restore();
    }
  });

  it("starts over from a stored record nested deeper than any host", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    storage().saveData("_host_list_switch_count", `${'{"a":'.repeat(20_000)}1${"}".repeat(20_000)}`);
    resetClientNetState();
    expect(Instance(CommonHostListSwitchCountObserver).addSwitchCount("x.example")).toBe(true);
    expect(JSON.parse(storage().readData("_host_list_switch_count")!)).toEqual({ x: { example: 1 } });
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it("keeps nested objects for labels of digits", () => {
    const counts = Instance(CommonHostListSwitchCountObserver);
    counts.addSwitchCount("10.0.0.1:8080");
    counts.addSwitchCount("10.0.0.1:8080");
    expect(JSON.parse(storage().readData("_host_list_switch_count")!)).toEqual({
      10: { 0: { 0: { "1:8080": 2 } } },
    });
    counts.addSwitchCount("10.0.0.2");
    expect(JSON.parse(storage().readData("_host_list_switch_count")!)).toEqual({
      10: { 0: { 0: { "1:8080": 2, 2: 1 } } },
    });
  });
});
