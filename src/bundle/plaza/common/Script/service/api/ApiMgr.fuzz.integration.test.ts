// Seeded fuzz of hostile answers over loopback: each seed puts hosts that cannot be reached and
// stand-in hosts in the list, and scripts the stand-in to answer its first attempts with garbage,
// truncated cipher blocks, resets, hangs, redirects, oversized bodies, HTTP errors or error codes.
// Every request must end in exactly one callback with the code the transport rules give.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { type ClientKit, settle, startClientKit } from "../../../../../../../tools/lobby/testing/clientKit";
import type { ScriptRule } from "../../../../../../../tools/lobby/LobbyScript";
import { MAX_RESPONSE_BYTES, setPlatform } from "../../../../../../engine/platform";
import { VirtualClock } from "../../../../../../engine/testing";
import { ApiErrorCode } from "../../../../../../main/core/http/ApiErrorCode";
import { builtInsFingerprint } from "../../../../../../main/core/http/testing/builtIns";
import { prng } from "../../../../../../main/core/proto/testing/prng";
import { ApiMgr } from "./ApiMgr";
import { ApiUrl } from "./ApiUrl";

type Kind = "garble" | "reset" | "hang" | "redirect" | "oversized" | "status" | "code" | "none";

// How the transport treats each answer: some end the request at once, others fail over to the next host.
const RULES: Record<
  Exclude<Kind, "none">,
  { rule: (port: number) => ScriptRule; ends?: unknown; failsOver?: number }
> = {
  garble: { rule: () => ({ garble: true }), ends: { code: ApiErrorCode.HTTP_ERROR } },
  redirect: {
    rule: (port) => ({ redirect: `http://lb.localhost:${port}${ApiUrl.login}` }),
    ends: { code: ApiErrorCode.HTTP_ERROR },
  },
  status: { rule: () => ({ status: 502 }), ends: { code: ApiErrorCode.HTTP_ERROR } },
  code: { rule: () => ({ code: 105, msg: "scripted" }), ends: { code: 105 } },
  reset: { rule: () => ({ reset: true }), failsOver: ApiErrorCode.HTTP_ERROR },
  oversized: { rule: () => ({ bodyBytes: MAX_RESPONSE_BYTES + 64 * 1024 }), failsOver: ApiErrorCode.HTTP_ERROR },
  hang: { rule: () => ({ hang: true }), failsOver: ApiErrorCode.TIMEOUT },
};
const KINDS = [...Object.keys(RULES), "none"] as Kind[];
const UNREACHABLE = ["hasOwnProperty.call", "toString.x", "constructor.prototype.y", "unreachable.example"];

let kit: ClientKit;
let clock: VirtualClock;
let fingerprint: string;
const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);

beforeAll(() => {
  process.on("unhandledRejection", onUnhandled);
});
afterAll(() => {
  process.off("unhandledRejection", onUnhandled);
});
beforeEach(async () => {
  vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  fingerprint = builtInsFingerprint();
  kit = await startClientKit();
  clock = new VirtualClock(0);
  setPlatform({ timers: clock });
});
afterEach(async () => {
  await kit.dispose();
  vi.restoreAllMocks();
});

describe("hostile answers", () => {
  it.each(Array.from({ length: 40 }, (_, i) => i + 1))("seed %i ends in one callback with its code", async (seed) => {
    const random = prng(seed);
    const kind = KINDS[Math.floor(random() * KINDS.length)]!;
    const times = 1 + Math.floor(random() * 3);
    const served = 1 + Math.floor(random() * 3);
    const lead = random() < 0.5 ? [UNREACHABLE[Math.floor(random() * UNREACHABLE.length)]!] : [];
    kit.useHosts([...lead, ...Array.from({ length: served }, (_, i) => kit.host(`h${i}`))]);
    if (kind !== "none") kit.lobby.script.on(ApiUrl.login, { ...RULES[kind].rule(kit.port), times });

    // The model: the first host is tried, then every host of the list in turn (the first again), and
    // the stand-in answers its first `times` attempts by the rule.
    const attemptsServed = served + (lead.length === 0 ? 1 : 0);
    let expected: unknown = "success";
    if (kind !== "none") {
      const { ends, failsOver } = RULES[kind];
      if (ends !== undefined) expected = ends;
      else if (times >= attemptsServed) expected = { code: failsOver };
    }

    const pending = settle((cb) => ApiMgr.getInstance().guestLogin(`device-fuzz-${seed}-abcdef`, cb));
    // A hanging attempt ends only when its time-out passes on the virtual clock.
    const ended = pending.then(() => "ended" as const);
    for (;;) {
      const received = kit.lobby.received;
      const next = await Promise.race([ended, kit.lobby.waitForRequests(received + 1).then(() => "request" as const)]);
      if (next === "ended") break;
      if (kind === "hang" && kit.lobby.received <= times) clock.advance(5000);
    }
    const { outcome, seen: calls } = await pending;

    expect(calls.success + calls.error).toBe(1);
    if (expected === "success") expect(outcome.ok).toBe(true);
    else expect(outcome).toMatchObject({ ok: false, reason: expected });
    expect(builtInsFingerprint()).toBe(fingerprint);
    expect(unhandled).toEqual([]);
  });
});
