/*
 * Checks how host names and game codes become request addresses, and which host entries are
 * dropped on the way.
 */
import { describe, expect, it } from "vitest";
import { HostListLogic } from "./HostListLogic";

describe("HostListLogic", () => {
  it("fills the template per host, in order, with the game's code", () => {
    const http = new HostListLogic("https://{game_code}.{host}", { 0: "lb" });
    expect(http.getHosts(["a.example", "b.example"], 0)).toEqual(["https://lb.a.example", "https://lb.b.example"]);
    // A game without a code leaves the first label empty.
    expect(http.getHosts(["a.example"], 7)).toEqual(["https://.a.example"]);
  });

  // The merge adds code 0 and overwrites code 10000, so both lookups see the merged map.
  it("merges codes, a later code replacing an earlier one", () => {
    const ws = new HostListLogic("wss://{game_code}.{host}", { 10000: "un" });
    ws.mergeGameCode({ 0: "hall", 10000: "un2" });
    expect(ws.getHosts(["a.example"], 10000)).toEqual(["wss://un2.a.example"]);
    expect(ws.getHosts(["a.example"], 0)).toEqual(["wss://hall.a.example"]);
  });

  // The templates name https and wss; the scheme is lowered after filling, and the port stays.
  // This relies on loopback hosts being allowed in the test build.
  it("addresses loopback hosts over http and ws", () => {
    expect(new HostListLogic("https://{game_code}.{host}", { 0: "lb" }).getHosts(["localhost:8080"], 0)).toEqual([
      "http://lb.localhost:8080",
    ]);
    expect(new HostListLogic("wss://{game_code}.{host}", { 1: "un" }).getHosts(["dev.localhost:9"], 1)).toEqual([
      "ws://un.dev.localhost:9",
    ]);
  });

  it("lets only host names shape a URL", () => {
    const http = new HostListLogic("https://{game_code}.{host}", { 0: "lb" });
    // Entries with a path, a user part or a placeholder are skipped with a warning, and the
    // remaining host still gets its address.
    const hosts = ["evil.example/path?x=", "ok.example", "user@evil.example", "{host}"];
    expect(http.getHosts(hosts, 0)).toEqual(["https://lb.ok.example"]);
  });
});
