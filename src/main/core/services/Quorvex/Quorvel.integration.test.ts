import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type ClientKit, startClientKit } from "../../../../../tools/lobby/testing/clientKit";
import { setPlatform } from "../../../../engine/platform";
import { VirtualClock } from "../../../../engine/testing";
import { QuorvexProto } from "../../../../gen/QuorvexProto";
import { installFakePage } from "../../platform/testing/fakePage";
import { LocalStorageMgr } from "../../storage/LocalStorageMgr";
import { EVENT_CODE } from "./EventCode";
import { Quorvel } from "./Quorvel";

let kit: ClientKit;
let clock: VirtualClock;
let shellLog: string[];

beforeEach(async () => {
  kit = await startClientKit();
  clock = new VirtualClock(0);
  setPlatform({ timers: clock });
  shellLog = [];
  // Inside the shell, the endpoint is the one the shell reports: here the stand-in.
  installFakePage({
    bridge: {
      getQuorvelHost: () => `http://lb.localhost:${kit.port}`,
      nativeLog: (_tag, text) => shellLog.push(String(text)),
    },
  });
});

afterEach(async () => {
  await kit.dispose();
});

function track(count: number, from = 0): void {
  const quorvel = Quorvel.getInstance();
  for (let i = from; i < from + count; i++) {
    const key = `http://lb.localhost/user/login/?ts=${i}`;
    quorvel.trackStart(key, QuorvexProto.Events.EventType.HTTP_REQ);
    clock.advance(3);
    quorvel.trackEnd(key, EVENT_CODE.RequestSuccess, "http://lb.localhost/user/login/");
  }
}

describe("telemetry uploads to the stand-in", () => {
  it("waits below 32 events and uploads them all on the 60 s tick from 32 on, then sets its flag", async () => {
    track(31);
    clock.advance(Quorvel.CHECK_INTERVAL - 31 * 3);
    expect(kit.lobby.requests).toEqual([]);
    expect(Quorvel.getInstance().queued).toBe(31);
    track(1, 31);
    clock.advance(Quorvel.CHECK_INTERVAL - 3);
    await kit.lobby.waitForRequests(1);
    expect(kit.lobby.requests[0]).toMatchObject({ host: `lb.localhost:${kit.port}`, path: "/v1/", method: "POST" });
    await kit.httpSettled();
    expect(LocalStorageMgr.getInstance().getEverUploadQuorvex()).toBe("true");
    const [upload] = kit.lobby.telemetry;
    expect(upload!.events).toHaveLength(32);
    expect(upload!.events[0]).toMatchObject({ code: EVENT_CODE.RequestSuccess, duration: 3, type: 0 });
    expect(upload!.events[0]!.eid).toMatch(/^[0-9a-f]{32}$/);
    expect(Quorvel.getInstance().queued).toBe(0);
    expect(shellLog).toContain("[Quorvex] events uploaded successfully, status = 200");
  });

  it("logs a failing status and leaves the flag unset", async () => {
    kit.lobby.script.on("/v1/", { status: 500 });
    track(32);
    clock.advance(Quorvel.CHECK_INTERVAL);
    await kit.httpSettled();
    expect(shellLog).toContain("[Quorvex] events uploaded successfully, status = 500");
    expect(LocalStorageMgr.getInstance().getEverUploadQuorvex()).toBeNull();
  });
});
