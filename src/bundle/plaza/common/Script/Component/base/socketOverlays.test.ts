// A game socket's reconnection as the player sees it: the loading toast counts the retries, the
// give-up alert says networkError, and a reconnect that opens says connectSuccess for half a second.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setPlatform } from "../../../../../../engine/platform";
import { FakeSockets } from "../../../../../../engine/testing";
import { flushMicrotasks } from "../../../../../../main/core/popUpViewUtils/testing/popupTestKit";
import { Quorvel } from "../../../../../../main/core/services/Quorvex/Quorvel";
import { formatString } from "../../../../../../main/core/utils/textTemplates";
import { setSocketHostList } from "../../../../../../main/core/ws";
import { TestSocketMgr } from "../../../../../../main/core/ws/testing/socketKit";
import CommonLanguage from "../../conf/lang/CommonLanguage";
import { reconnectOrdinal } from "../../conf/lang/reconnectOrdinal";
import { type OverlayTest, openAlerts, startOverlayTest } from "../testing/overlayTestKit";
import { LoadingToastUi } from "./LoadingToastUi";
import "./socketOverlays";

let t: OverlayTest;
let sockets: FakeSockets;
let mgr: TestSocketMgr;
/**
 * What puts the replaced platform and host list back; run once the manager no longer needs them.
 */
let undo: (() => void)[];

beforeEach(async () => {
  t = await startOverlayTest();
  sockets = new FakeSockets();
  const hosts = { switchHost() {}, hostLenght: 1, getHostList: () => ["lobby.example.com"] };
  // Both replacements are in place before the manager is made, and each gives back the function
  // that undoes it.
  undo = [setPlatform({ sockets }), setSocketHostList(hosts)];
  mgr = new TestSocketMgr(7, ["wss://g.lobby.example.com"]);
  await Promise.resolve();
});

// The manager closes while the fake sockets are still installed. The clock then moves on 3 s, so
// that short timers such as the half second of connectSuccess run out before the engine is
// disposed of.
afterEach(() => {
  mgr.close();
  Quorvel.shutdown();
  for (const fn of undo) fn();
  t.engine.clock.advance(3000);
  t.dispose();
});

// The newest loading toast (one hidden just before may still be closing).
const toastText = () =>
  t.engine.canvas.children
    .filter((c) => c.name === "LoadingToastUi" && c.isValid)
    .at(-1)
    ?.getComponent(LoadingToastUi)?.label?.string ?? null;
/**
 * Builds the expected text with the same template and ordinal as showRetry, so the test does not
 * depend on the wording.
 */
const retry = (n: number) => formatString(CommonLanguage.retryConnect, { count: reconnectOrdinal(CommonLanguage, n) });

describe("a game socket's reconnection overlays", () => {
  it("counts the retries in the loading toast and gives up with the networkError alert", async () => {
    mgr.init({});
    // No socket is accepted in this test, so each 5 s step is one failed attempt: retry 1 shows
    // after 5 s, retry 2 after 10 s, and the manager gives up after 15 s.
    await t.run(5000);
    await flushMicrotasks();
    expect(toastText()).toBe(retry(1));
    await t.run(5000);
    expect(toastText()).toBe(retry(2));
    await t.run(5000);
    await flushMicrotasks();
    expect(openAlerts(t).map((a) => a.content)).toEqual([CommonLanguage.networkError]);
  });

  it("says connectSuccess for half a second when a reconnect opens, and takes a give-up alert away", async () => {
    mgr.init({});
    // The same 15 s as the three steps above, taken at once, which ends in the give-up alert.
    await t.run(15_000);
    await flushMicrotasks();
    expect(openAlerts(t)).toHaveLength(1);
    mgr.reconnect();
    // Opens the newest socket, the one that reconnect has just made.
    sockets.last.accept();
    await flushMicrotasks();
    expect(toastText()).toBe(CommonLanguage.connectSuccess);
    // Covers the 500 ms of the toast and leaves 200 ms for its closing animation.
    await t.run(700);
    expect(toastText()).toBeNull();
    expect(openAlerts(t)).toEqual([]);
  });
});
