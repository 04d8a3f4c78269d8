/*
 * Runs the socket manager against the kit's sockets, clock, online switch and recorded UI to fix
 * when it connects, retries, gives up and reports. A test gets a manager from `make`, sets its
 * table, attachments or hosts, and starts it with `init` or `reconnect`. It then plays the server
 * through `kit.sockets.last` and moves time with `kit.clock.advance`. Results are read from the
 * sockets opened, `kit.ui`, the host switches and the owner's log.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CommonProto } from "../../../gen/CommonProto";
import { GameType } from "../conf/GameType";
import { DebugLogAttachment } from "./attachment/DebugLogAttachment";
import { BaseSocketAttachment } from "./BaseSocketAttachment";
import type { SocketMessage } from "./SocketMessage";
import { SocketMgrState } from "./SocketTypes";
import { type SocketKit, TestSocketMgr, nextTurn, ownerLog, serverFrame, startSocketKit } from "./testing/socketKit";

let kit: SocketKit;
let mgrs: TestSocketMgr[];

beforeEach(() => {
  mgrs = [];
  kit = startSocketKit(["lobby.example.com"], () => mgrs);
  vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => kit.dispose());

/**
 * Leaves the manager unstarted so that a test can still change it. The list entry lets the kit
 * find it, and the awaited turn lets its attachments come into being.
 */
async function make(gameId = 7, hosts = ["wss://g.lobby.example.com"]) {
  const mgr = new TestSocketMgr(gameId, hosts);
  mgrs.push(mgr);
  await nextTurn();
  return mgr;
}

/** Seconds (from now) at which sockets are opened while the clock runs `ms`. */
function attemptsDuring(ms: number, before: number): number[] {
  // `before` must be counted ahead of `init`, or the attempt made at once is missed. The first
  // pass does not move the clock, so that attempt is noted as 0.
  const start = kit.clock.now();
  const times: number[] = [];
  for (let t = 0; t <= ms; t += 1000) {
    if (t > 0) kit.clock.advance(1000);
    while (kit.sockets.opened.length > before + times.length) times.push((kit.clock.now() - start) / 1000);
  }
  return times;
}

describe("connect check", () => {
  it("tries a silent game socket at 0, 5 and 10 s, toasts from 5 s, switches hosts from 10 s and gives up at 15 s", async () => {
    const mgr = await make();
    const timeline: string[] = [];
    const ui = kit.ui;
    mgr.init({});
    let seenUi = 0;
    let seenSwitch = 0;
    let seenOpen = 0;
    // The run goes on to 30 s although the last event is due at 15 s, which shows that nothing
    // follows the give-up. Within one step the entries are grouped as attempts, switches, then UI,
    // so their order there says nothing about which came first.
    for (let s = 0; s <= 30; s += 5) {
      if (s > 0) kit.clock.advance(5000);
      for (; seenOpen < kit.sockets.opened.length; seenOpen++) timeline.push(`${s}s attempt`);
      for (; seenSwitch < kit.hostList.switches.length; seenSwitch++) timeline.push(`${s}s switch`);
      for (; seenUi < ui.length; seenUi++) timeline.push(`${s}s ${ui[seenUi]}`);
    }
    expect(timeline).toEqual([
      "0s attempt",
      "5s attempt",
      "5s retry 1",
      "10s attempt",
      "10s switch",
      "10s retry 2",
      "15s switch",
      "15s give up",
    ]);
    // Giving up differs from `close`, which resets the state to `None` and clears the options.
    expect(mgr.state).toBe(SocketMgrState.Connect);
    expect(mgr.options).toBeDefined();
  });

  it("tries the lobby socket every 5 s without end and shows nothing", async () => {
    const mgr = await make(GameType.UNIVERSE);
    const before = kit.sockets.opened.length;
    mgr.init({});
    expect(attemptsDuring(60_000, before)).toEqual([0, 5, 10, 15, 20, 25, 30, 35, 40, 45, 50, 55, 60]);
    expect(kit.ui).toEqual([]);
    // Switches start at 10 s, as for a game socket, and come every 5 s up to 60 s: (60 - 10) / 5 +
    // 1 = 11.
    expect(kit.hostList.switches).toHaveLength(11);
  });

  it("reads the URLs afresh for every attempt, so a rotated list reaches the next one", async () => {
    const mgr = await make(GameType.UNIVERSE);
    mgr.init({});
    // The first attempt has already used the old list, so only the one at 5 s can show the change.
    mgr.hosts = ["wss://g.other.example.com"];
    kit.clock.advance(5000);
    expect(kit.sockets.opened.map((s) => s.url)).toEqual(["wss://g.lobby.example.com", "wss://g.other.example.com"]);
  });

  it("stops checking once open; an open at the first attempt only hides the toast", async () => {
    const mgr = await make();
    const owner = ownerLog();
    mgr.init(owner.options);
    kit.sockets.last.accept();
    expect([mgr.state, mgr.auths, owner.log.opens, kit.ui]).toEqual([SocketMgrState.Open, 1, 1, ["dismiss", "hide"]]);
    // Until the heartbeat finds the silence at 15 s.
    kit.clock.advance(14_000);
    expect(kit.sockets.opened).toHaveLength(1);
  });

  it("says connectSuccess when a reconnect opens", async () => {
    const mgr = await make();
    mgr.init({});
    kit.sockets.last.accept();
    mgr.reconnect();
    kit.sockets.last.accept();
    // The first open has left its own entries in `kit.ui`, so only the last two belong to the
    // reconnect.
    expect(kit.ui.slice(-2)).toEqual(["dismiss", "connected"]);
  });

  it("takes the given options on a reconnect while closed and tries at once", async () => {
    const mgr = await make();
    const owner = ownerLog();
    // No `init` came before, so the options given here are the only ones the manager has.
    mgr.reconnect(owner.options);
    expect(kit.sockets.opened).toHaveLength(1);
    kit.sockets.last.accept();
    expect(owner.log.opens).toBe(1);
  });
});

describe("page and owner events", () => {
  it("drops the connection offline keeping the state, and reconnects online", async () => {
    const mgr = await make();
    mgr.init({});
    kit.sockets.last.accept();
    kit.online.goOffline();
    // The state stays `Open` although no socket is live. The 30 s that follow bring no attempt
    // either, since it is the online event that reconnects.
    expect([kit.sockets.live.length, mgr.state]).toEqual([0, SocketMgrState.Open]);
    kit.clock.advance(30_000);
    expect(kit.sockets.opened).toHaveLength(1);
    kit.online.goOnline();
    expect(kit.sockets.opened).toHaveLength(2);
  });

  it("does nothing on online after close", async () => {
    const mgr = await make();
    mgr.init({});
    kit.sockets.last.accept();
    mgr.close();
    // `close` also removes the online listeners, so the later event finds nobody to reconnect.
    expect([kit.online.listenerCount, mgr.state, mgr.options]).toEqual([0, SocketMgrState.None, undefined]);
    kit.online.goOnline();
    kit.clock.advance(30_000);
    expect(kit.sockets.opened).toHaveLength(1);
  });

  it("runs the close callbacks of a connection it dropped, never its frames", async () => {
    const mgr = await make();
    mgr.table = { 99: CommonProto.Pong };
    const owner = ownerLog();
    mgr.init(owner.options);
    const old = kit.sockets.last;
    old.accept();
    // A peer of the old connection that has not seen the close yet.
    const oldMessage = old.onmessage!;
    mgr.reconnect();
    await nextTurn();
    kit.sockets.last.accept();
    // Each connection's frame callback compares its own socket with the manager's current one, so
    // this frame is dropped before it is decoded. The close callback has no such check, hence the
    // one close in the log.
    oldMessage(serverFrame(99, new CommonProto.Pong({ Timestamp: 5 })));
    expect(owner.log.messages).toEqual([]);
    expect(owner.log.closes).toBe(1);
  });
});

describe("receivers", () => {
  class Throwing extends BaseSocketAttachment {
    override onMessage(): void {
      throw new Error("attachment fault");
    }
  }
  class Seeing extends BaseSocketAttachment {
    seen: number[] = [];
    override onMessage(m: SocketMessage): void {
      this.seen.push(m.msgId);
    }
  }

  it("hands a message to every attachment and the owner, whichever throws", async () => {
    const mgr = await make();
    mgr.table = { 5: CommonProto.Ping };
    // The throwing attachment is applied first, so its error comes up before `Seeing` and the
    // owner have had their turn.
    mgr.applyAttachment(Throwing);
    const seeing = mgr.applyAttachment(Seeing) as Seeing;
    const owner = ownerLog();
    mgr.init({
      ...owner.options,
      onOpen: () => {
        throw new Error("owner fault");
      },
    });
    kit.sockets.last.accept();
    // The owner's `onOpen` throws, yet the authentication is still counted once.
    expect(mgr.auths).toBe(1);
    kit.sockets.last.receive(serverFrame(5, new CommonProto.Ping({ Timestamp: 1 })));
    expect(seeing.seen).toEqual([5]);
    expect(owner.log.messages.map((m) => m.msgId)).toEqual([5]);
  });

  it("decodes an id with the manager's own class before an attachment's", async () => {
    const mgr = await make();
    mgr.table = { 99: CommonProto.ErrorST };
    // The attachments supply classes too, and the table's entry for 99 wins over theirs. Ids 0 and
    // 100 are not in the table, so their classes come from an attachment; 4 is known to neither.
    expect(mgr.getDecodeClass(99)).toBe(CommonProto.ErrorST);
    expect(mgr.getDecodeClass(0)).toBe(CommonProto.Ping);
    expect(mgr.getDecodeClass(100)).toBe(CommonProto.ErrorST);
    expect(mgr.getDecodeClass(4)).toBeUndefined();
  });

  it("keeps Ping and Pong from the trace by default and merges blacklists", async () => {
    const mgr = await make();
    mgr.table = { 5: CommonProto.Ping };
    const trace = mgr.attachments.find((a) => a instanceof DebugLogAttachment)!;
    const seen = vi.spyOn(trace, "onMessage");
    mgr.init({});
    kit.sockets.last.accept();
    // One Pong body serves all three ids, because Ping also holds its time as a varint in field 1.
    for (const id of [0, 99, 5]) kit.sockets.last.receive(serverFrame(id, new CommonProto.Pong({ Timestamp: 1 })));
    expect(seen.mock.calls.map((c) => c[0].msgId)).toEqual([5]);
    mgr.applyConfig({ log: { blacklist: [5] } });
    // Lists are joined, not replaced: the defaults 99 and 0 stay in front and 5 is added behind
    // them.
    expect(trace.config).toEqual({ blacklist: [99, 0, 5] });
  });

  it("gives sections stored before the attachments exist to them when they are made", async () => {
    const mgr = new TestSocketMgr(7, []);
    mgrs.push(mgr);
    // With no attachment yet, the manager has to keep the sections itself. The two calls merge key
    // by key, so `nested` ends with both a and b.
    mgr.applyConfig({ log: { blacklist: [121], nested: { a: 1 } } });
    mgr.applyConfig({ log: { nested: { b: 2 }, level: 3 } });
    expect(mgr.attachments).toEqual([]);
    await nextTurn();
    const trace = mgr.attachments.find((a) => a instanceof DebugLogAttachment)!;
    // Here the stored 121 comes before the defaults, the reverse of a section applied to an
    // attachment that already exists.
    expect(trace.config).toEqual({ blacklist: [121, 99, 0], nested: { a: 1, b: 2 }, level: 3 });
  });
});
