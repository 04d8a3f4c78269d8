// Faults that once left a request without its callback, or changed built-ins for the whole page:
// hosts named like members of plain objects, throwing listeners, storage that refuses writes,
// amounts that are no numbers, and answers that redirect or never end.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type ClientKit, settle, startClientKit } from "../../../../../../../tools/lobby/testing/clientKit";
import { MAX_RESPONSE_BYTES, MemoryStore, platform, setPlatform } from "../../../../../../engine/platform";
import { CoreEvents } from "../../../../../../main/core/event/CoreEvents";
import Listener from "../../../../../../main/core/event/Listener";
import { ApiErrorCode } from "../../../../../../main/core/http/ApiErrorCode";
import { builtInsFingerprint } from "../../../../../../main/core/http/testing/builtIns";
import { ApiMgr } from "./ApiMgr";
import { ApiUrl } from "./ApiUrl";

let kit: ClientKit;
let fingerprint: string;
const listenerTarget = {};

beforeEach(async () => {
  fingerprint = builtInsFingerprint();
  vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  kit = await startClientKit();
});

afterEach(async () => {
  Listener.listenOffTarget(listenerTarget);
  await kit.dispose();
  expect(builtInsFingerprint()).toBe(fingerprint);
  vi.restoreAllMocks();
});

const login = (n: number) => (cb: Parameters<Parameters<typeof settle>[0]>[0]) =>
  ApiMgr.getInstance().guestLogin(`device-fault-${String(n).padStart(4, "0")}`, cb);

describe("hosts named like members of plain objects", () => {
  it.each(["hasOwnProperty.call", "toString.x", "constructor.prototype.y", "__proto__.z"])(
    "%s first in the stored list: one callback, built-ins unchanged, the next call still works",
    async (hostile) => {
      kit.useHosts([hostile, kit.host()]);
      // The first attempt goes to the hostile host (unreachable here), fails over, and is answered.
      const first = await settle(login(1));
      expect(first.outcome.ok).toBe(true);
      expect(first.seen).toMatchObject({ success: 1, error: 0 });
      expect(builtInsFingerprint()).toBe(fingerprint);
      expect(({} as Record<string, unknown>).z).toBeUndefined();
      const second = await settle(login(2));
      expect(second.seen).toMatchObject({ success: 1, error: 0 });
      // The host is counted as data under its lower-case labels (one that is no host name never got in).
      const counts = JSON.parse(platform.storage.getItem("_int_host_list_switch_count") ?? "{}");
      if (hostile === "__proto__.z") expect(counts).toEqual({});
      else {
        const labels = hostile.toLowerCase().split(".");
        expect(counts).toEqual(labels.reduceRight<unknown>((inner, label) => ({ [label]: inner }), 1));
      }
    },
  );
});

describe("one callback under every fault", () => {
  it("goes on to the next host when a listener of the host switch throws", async () => {
    Listener.listen(
      CoreEvents.SWITCH_HOST,
      () => {
        throw new Error("listener fault");
      },
      listenerTarget,
    );
    kit.useHosts([kit.host("down").replace("localhost", "unreachable.example"), kit.host()]);
    const { seen } = await settle(login(3));
    expect(seen).toMatchObject({ success: 1, error: 0 });
    expect(console.error).toHaveBeenCalledWith(
      `[HttpRequest] a listener of ${CoreEvents.SWITCH_HOST} threw`,
      expect.any(Error),
    );
  });

  it("goes on to the next host when the switch counts cannot be stored", async () => {
    const store = new MemoryStore();
    const setItem = store.setItem.bind(store);
    vi.spyOn(store, "setItem").mockImplementation((key, value) => {
      if (key === "_int_host_list_switch_count") throw new Error("quota exceeded");
      setItem(key, value);
    });
    setPlatform({ storage: store });
    kit.useHosts(["down.example", kit.host()]);
    const { seen } = await settle(login(4));
    expect(seen).toMatchObject({ success: 1, error: 0 });
  });

  it.each([Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY])(
    "ends paySubmit of %s in one error record and sends nothing",
    async (amount) => {
      const { outcome, seen } = await settle((cb) => ApiMgr.getInstance().paySubmit(1, amount, cb));
      expect(outcome).toEqual({ ok: false, reason: { code: ApiErrorCode.HTTP_ERROR } });
      expect(seen).toMatchObject({ success: 0, error: 1 });
      expect(kit.lobby.requests).toEqual([]);
    },
  );
});

describe("hostile answers", () => {
  it("takes a redirect for an HTTP error and never follows it", async () => {
    kit.useHosts([kit.host("one"), kit.host("two")]);
    kit.lobby.script.on(ApiUrl.login, { redirect: `http://lb.two.localhost:${kit.port}${ApiUrl.login}` });
    const { outcome, seen } = await settle(login(5));
    expect(outcome).toEqual({ ok: false, reason: { code: ApiErrorCode.HTTP_ERROR } });
    expect(seen.error).toBe(1);
    expect(kit.lobby.requests.map((r) => r.host)).toEqual([`lb.one.localhost:${kit.port}`]);
  });

  it("cuts an answer body past the cap and ends in HTTP_ERROR", async () => {
    kit.lobby.script.on(ApiUrl.login, { bodyBytes: MAX_RESPONSE_BYTES + 64 * 1024 });
    const { outcome, seen } = await settle(login(6));
    expect(outcome).toEqual({ ok: false, reason: { code: ApiErrorCode.HTTP_ERROR } });
    expect(seen.error).toBe(1);
  });
});
