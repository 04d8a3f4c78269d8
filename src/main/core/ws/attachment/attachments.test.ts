/*
 * Drives a socket manager through heartbeats, status notices and redirects, with fake sockets and
 * a virtual clock in place of a network and real waiting. A test connects through `open`, feeds
 * server frames to the newest fake socket or moves the clock, then reads the outcome from the
 * sockets opened, the owner's log and the notices that reached the error centre. The kit, the
 * manager list and the console spy are shared module variables, set anew before a test runs.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { CommonProto } from "../../../../gen/CommonProto";
import { DateUtils } from "../../utils/DateUtils";
import { SocketMgrState } from "../SocketTypes";
import {
  type SocketKit,
  TestSocketMgr,
  clientFrame,
  nextTurn,
  ownerLog,
  serverFrame,
  startSocketKit,
} from "../testing/socketKit";

let kit: SocketKit;
let mgrs: TestSocketMgr[];
let warn: MockInstance<typeof console.warn>;

// The kit receives a function rather than the array, so `dispose` sees the managers that `open`
// adds later.
beforeEach(() => {
  mgrs = [];
  kit = startSocketKit(["lobby.example.com", "localhost:8080"], () => mgrs);
  warn = vi.spyOn(console, "warn").mockImplementation(() => {});
});

// `DateUtils` is a singleton: a time difference set by a Pong here would otherwise reach the next
// test.
afterEach(() => {
  DateUtils.getInstance().checkTimestampDiff(0);
  kit.dispose();
});

/**
 * The manager is listed before the first await, so `dispose` closes it even when a later step
 * throws. Its deferred set-up must run before `init`, and `accept` needs the socket that `init`
 * opened.
 */
async function open(hosts = ["wss://g.lobby.example.com"]) {
  const mgr = new TestSocketMgr(7, hosts);
  mgrs.push(mgr);
  await nextTurn();
  const owner = ownerLog();
  mgr.init(owner.options);
  kit.sockets.last.accept();
  return { mgr, owner };
}

/**
 * Message id 0 marks a Ping. `clientFrame` throws on a text frame, so one of those fails the test
 * instead of going uncounted.
 */
const pingsOf = (sent: (Uint8Array | string)[]) => sent.filter((f) => clientFrame(f).msgId === 0).length;

describe("heartbeat", () => {
  it("pings every 5 s; each Pong sets the server time difference and keeps the connection", async () => {
    await open();
    const socket = kit.sockets.last;
    // Twelve rounds make 60 s, well past the 15 s at which a silent connection is replaced, so the
    // single socket shows that Pongs count as activity.
    for (let i = 1; i <= 12; i++) {
      kit.clock.advance(5000);
      socket.receive(serverFrame(99, new CommonProto.Pong({ Timestamp: Date.now() + 60_000 })));
    }
    expect(pingsOf(socket.sent)).toBe(12);
    expect(kit.sockets.opened).toHaveLength(1);
    expect(DateUtils.getInstance().getTimeDiff()).toBeGreaterThan(59_000);
    // A Pong without a Timestamp must bring the difference back to 0, not leave the 60 s set by
    // the loop.
    socket.receive(serverFrame(99, new CommonProto.Pong()));
    expect(DateUtils.getInstance().getTimeDiff()).toBe(0);
  });

  it("on a silent open connection pings at 5 and 10 s and reconnects at 15 s, whose Ping is dropped", async () => {
    await open();
    const first = kit.sockets.last;
    kit.clock.advance(10_000);
    expect(pingsOf(first.sent)).toBe(2);
    kit.clock.advance(5000);
    expect(kit.sockets.opened).toHaveLength(2);
    // Still two: the step at 15 s replaces the socket, and its Ping goes neither to the old one
    // nor to the new one, which has not been accepted yet.
    expect(pingsOf(first.sent)).toBe(2);
    expect(kit.sockets.last.sent).toEqual([]);
  });

  // The connect check has stopped at 5 s; the heartbeat steps at 5, 10, 15, ... s after the open.
  it.each([
    [5000, 20],
    [9999, 20],
    [10_000, 25],
  ])("after a server close with the last message at %d ms reconnects at %d s", async (lastAt, reconnectAt) => {
    // Silence is judged only at the 5 s steps and must exceed 10 s. A message at 5000 ms is
    // exactly 10 000 ms old at the 15 s step, so the reconnect waits for 20 s; one at 9999 ms is
    // 10 001 ms old at 20 s, which is enough.
    const { owner } = await open();
    const socket = kit.sockets.last;
    kit.clock.advance(lastAt);
    socket.receive(serverFrame(99, new CommonProto.Pong({ Timestamp: 1 })));
    socket.serverClose(1001);
    expect(owner.log.closes).toBe(1);
    // Stops 1 ms short of the expected step, so that the next advance pins the exact moment: for
    // 9999 and 20 it moves 10 000 ms, to 19 999.
    kit.clock.advance(reconnectAt * 1000 - lastAt - 1);
    expect(kit.sockets.opened).toHaveLength(1);
    kit.clock.advance(1);
    expect(kit.sockets.opened).toHaveLength(2);
  });
});

const S = CommonProto.STATUS;
type Row = "error" | "close+centre" | "centre" | "redirect";
/**
 * A redirect with an empty Msg has no target and counts as a closing status. A missing status
 * becomes -1, which is in neither list, and so falls through to "error" like an undeclared one.
 */
const expected = (status: number | undefined, msg: string): Row => {
  if (status === S.REDIRECT) return msg ? "redirect" : "close+centre";
  if ([2, 3, 7, 9, 10, 12, 210].includes(status ?? -1)) return "close+centre";
  if ([200, 201, 203, 204, 205, 206, 207, 208, 209].includes(status ?? -1)) return "centre";
  return "error";
};
/**
 * Rows come from the enum itself, so a newly declared status is tested too, and expected to be an
 * "error" until it is listed above. The number filter drops the reverse entries, from value to
 * name, of a numeric enum.
 */
const statuses: [string, number | undefined, string][] = [
  ...Object.entries(S)
    .filter(([, v]) => typeof v === "number")
    .map(([name, v]) => [name, v as number, "msg.lobby.example.com"] as [string, number, string]),
  ["REDIRECT without Msg", S.REDIRECT, ""],
  ["an undeclared status", 77, "x"],
  ["no status", undefined, "x"],
];

describe("status notices", () => {
  it.each(statuses)("%s", async (_name, status, msg) => {
    const { mgr, owner } = await open();
    const notice = new CommonProto.ErrorST({ Timestamp: 1, Status: status, Msg: msg });
    kit.sockets.last.receive(serverFrame(100, notice));
    // The notice goes through the wire format once, so that the comparison uses the fields as a
    // decoder yields them.
    const record = CommonProto.ErrorST.deserialize(notice.serialize()).toObject();
    const row = expected(status, msg);
    const closed = mgr.state === SocketMgrState.None;
    const outcome = {
      closed,
      centre: kit.centre.length > 0,
      ownerError: owner.log.errors.length > 0,
      hookError: mgr.hookErrors.length > 0,
      attempts: kit.sockets.opened.length,
    };
    // `attempts` includes the first connection, so 2 means that the redirect opened one more
    // socket.
    const want = {
      error: { closed: false, centre: false, ownerError: true, hookError: true, attempts: 1 },
      "close+centre": { closed: true, centre: true, ownerError: false, hookError: false, attempts: 1 },
      centre: { closed: false, centre: true, ownerError: false, hookError: false, attempts: 1 },
      redirect: { closed: false, centre: false, ownerError: true, hookError: true, attempts: 2 },
    }[row];
    expect(outcome).toEqual(want);
    // The kit's centre records the notice and then throws, so these rows also run the manager
    // against a centre that raises.
    if (want.centre) expect(kit.centre).toEqual([record]);
    if (want.ownerError) expect(owner.log.errors).toEqual([record]);
    if (row === "close+centre") {
      // A minute covers many heartbeat steps; a close ordered by a status must not be followed by
      // a reconnect.
      kit.clock.advance(60_000);
      expect(kit.sockets.opened).toHaveLength(1);
    }
  });

  it("drops an ErrorST whose body does not parse, and nothing else happens", async () => {
    const { mgr, owner } = await open();
    // The first two bytes are message id 100. The body 0x10 is a protobuf tag for field 2 as a
    // varint, with the value itself cut off.
    kit.sockets.last.receive(new Uint8Array([0, 100, 0x10]));
    expect([mgr.badFrames.unparsable, owner.log.errors.length, kit.centre.length]).toEqual([1, 0, 0]);
  });
});

describe("redirects", () => {
  const redirect = (msg: string) => serverFrame(100, new CommonProto.ErrorST({ Status: S.REDIRECT, Msg: msg }));

  // A bare host gets its scheme from the test: `wss` for the lobby domain, `ws` for localhost. A
  // trailing slash is dropped.
  it.each([
    ["g2.lobby.example.com", "wss://g2.lobby.example.com"],
    ["wss://g2.lobby.example.com", "wss://g2.lobby.example.com"],
    ["wss://g2.lobby.example.com/", "wss://g2.lobby.example.com"],
    ["un.localhost:8080", "ws://un.localhost:8080"],
    ["ws://un.localhost:8080", "ws://un.localhost:8080"],
  ])("follows %s at once to %s, keeping the owner's callbacks", async (msg, url) => {
    const { owner } = await open();
    kit.sockets.last.receive(redirect(msg));
    expect(kit.sockets.last.url).toBe(url);
    kit.sockets.last.accept();
    expect(owner.log.opens).toBe(2);
    kit.sockets.last.receive(serverFrame(99, new CommonProto.Pong({ Timestamp: 3 })));
    expect(owner.log.messages.at(-1)?.msgId).toBe(99);
  });

  // A listed host matches whole or after a dot, so "xlobby.example.com" fails, and the port counts
  // as well. A wrong scheme, a path, a user part or a query also rules a target out.
  it.each([
    "evil.example.net",
    "lobby.example.com.evil.net",
    "xlobby.example.com",
    "ws://g2.lobby.example.com",
    "wss://g2.lobby.example.com/path",
    "wss://a@g2.lobby.example.com",
    "localhost:9999",
    "https://g2.lobby.example.com",
    "g2.lobby.example.com?x=1",
  ])("refuses %s with a log line and tries the list instead", async (msg) => {
    await open();
    kit.sockets.last.receive(redirect(msg));
    expect(kit.sockets.last.url).toBe("wss://g.lobby.example.com");
    expect(warn.mock.calls.some((c) => String(c[0]).includes("refused the redirect"))).toBe(true);
  });

  it("uses the list again after a redirect target fails", async () => {
    await open();
    kit.sockets.last.receive(redirect("g2.lobby.example.com"));
    kit.sockets.last.fail();
    // One heartbeat step later the failed target is given up and the manager's own host is used.
    kit.clock.advance(5000);
    expect(kit.sockets.opened.map((s) => s.url)).toEqual([
      "wss://g.lobby.example.com",
      "wss://g2.lobby.example.com",
      "wss://g.lobby.example.com",
    ]);
  });

  it("follows three redirects in a row at once and leaves a fourth to the heartbeat", async () => {
    await open();
    kit.clock.advance(5000);
    for (let i = 0; i < 3; i++) {
      kit.sockets.last.receive(redirect(`r${i}.lobby.example.com`));
      kit.sockets.last.accept();
      kit.clock.advance(5000);
    }
    // The first connection plus three redirects. Accepting a socket and staying on it for 5 s does
    // not restart the count of redirects in a row.
    expect(kit.sockets.opened).toHaveLength(4);
    kit.sockets.last.receive(redirect("r3.lobby.example.com"));
    expect(kit.sockets.opened).toHaveLength(4);
    // The fourth redirect still closes the current connection; only the opening of the next one is
    // put off.
    expect(kit.sockets.live).toHaveLength(0);
    // The heartbeat's silence reconnect (10 to 16 s on) goes to the target.
    kit.clock.advance(16_000);
    expect(kit.sockets.opened).toHaveLength(5);
    expect(kit.sockets.last.url).toBe("wss://r3.lobby.example.com");
  });
});
