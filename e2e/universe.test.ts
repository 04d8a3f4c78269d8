// The lobby socket in the browser, on a debug build served with the lobby stand-in: a guest login
// starts the channel, whose real WebSocket reaches un.localhost on the page's port; a broadcast the
// stand-in pushes shows its filled text in the marquee and scrolls left frame by frame.
import { join } from "node:path";
import type { BrowserContext, Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, expect, it } from "vitest";
import type { DebugHooks } from "../src/boot/debugHooks";
import type { UniverseDebugHooks } from "../src/bundle/loading/Script/universeDebugHooks";
import type { SessionDebugHooks } from "../src/bundle/plaza/common/Script/user/sessionDebugHooks";
import { ARTIFACTS, DEBUG_DIST, newContext, recordingPage, type Suite, startSuite, waitForLauncher } from "./harness";

let suite: Suite;
/**
 * Held outside the test so that the hook below closes it even when an assertion fails halfway.
 */
let context: BrowserContext | null = null;

beforeAll(async () => {
  suite = await startSuite(DEBUG_DIST);
});
afterAll(() => suite?.close());
afterEach(async () => {
  await context?.close();
  context = null;
});

type Hooks = { __plazaUniverse: UniverseDebugHooks; __plazaSession: SessionDebugHooks; __plazaDebug: DebugHooks };
const marquee = (page: Page) => page.evaluate(() => (window as unknown as Hooks).__plazaUniverse.marquee());
const frames = (page: Page) => page.evaluate(() => (window as unknown as Hooks).__plazaDebug.framesDrawn());

it("opens the lobby channel after a guest login and scrolls a pushed broadcast", async () => {
  context = await newContext(suite.browser);
  const port = suite.server.port;
  // The port is known only once the server has bound it, so the host list is written per run; the
  // socket address expected below carries the same port.
  const rp = await recordingPage(context, {
    storage: { _int_naming_host_list: JSON.stringify([`localhost:${port}`]) },
  });
  const { page } = rp;
  await page.goto(suite.url());
  await waitForLauncher(page);
  // Both globals are polled because either may still be undefined while the bundles load, hence
  // the Partial type.
  await page.waitForFunction(
    () => {
      const w = window as unknown as Partial<Hooks>;
      return w.__plazaSession?.ready() === true && w.__plazaUniverse !== undefined;
    },
    null,
    { timeout: 20_000 },
  );

  expect(await page.evaluate(() => (window as unknown as Hooks).__plazaUniverse.guestLogin())).toBe(0);
  await page.waitForFunction(() => (window as unknown as Hooks).__plazaUniverse.channel().open, null, {
    timeout: 10_000,
  });
  expect(await page.evaluate(() => (window as unknown as Hooks).__plazaUniverse.channel().url)).toBe(
    `ws://un.localhost:${port}`,
  );

  // The marquee must exist before the push, so the test adds it and waits until it reads as
  // non-null.
  await page.evaluate(() => (window as unknown as Hooks).__plazaUniverse.addBroadcast());
  await page.waitForFunction(() => (window as unknown as Hooks).__plazaUniverse.marquee() !== null, null, {
    timeout: 10_000,
  });
  // The request is sent from inside the page, with the port handed over as an argument. The name
  // "Ana<b>" carries markup on purpose, to show that player text is escaped.
  const pushed = await page.evaluate(async (lobbyPort) => {
    const answer = await fetch(`http://lb.localhost:${lobbyPort}/__lobby/socket`, {
      method: "POST",
      body: JSON.stringify({
        action: "push",
        id: 121,
        record: {
          Timestamp: Date.now(),
          BroadCastType: 6,
          Template: "{Name} won {Amount}!",
          Element: { Name: { Value: "Ana<b>" }, Amount: { Value: "150000" } },
          UserID: 5,
        },
      }),
    });
    return answer.status;
  }, port);
  expect(pushed).toBe(200);

  await page.waitForFunction(() => (window as unknown as Hooks).__plazaUniverse.marquee()?.scrolling === true, null, {
    timeout: 10_000,
  });
  const first = (await marquee(page))!;
  // The name's own tag arrives as &lt;b&gt;, while the colour tags and the bold tag before the
  // amount stay real markup.
  expect(first.text).toContain("<color=#36af2d>Ana&lt;b&gt;</color> won <color=#ffcd60><b>");
  // Looks for the leading digits only, so the test does not depend on how 150000 is grouped or
  // shortened.
  expect(first.text).toMatch(/150/);
  const f0 = await frames(page);
  // Waits for 20 more drawn frames rather than a fixed time, so a slow machine still gets the same
  // number of scroll steps before x is compared.
  await page.waitForFunction((f) => (window as unknown as Hooks).__plazaDebug.framesDrawn() >= f + 20, f0);
  const later = (await marquee(page))!;
  expect(later.x).toBeLessThan(first.x);
  expect(later.shown).toBe(true);
  await page.screenshot({ path: join(ARTIFACTS, "universe-marquee.png") });
  expect(rp.consoleErrors).toEqual([]);
});
