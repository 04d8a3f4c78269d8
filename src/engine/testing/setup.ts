// Shared Vitest setup: every test starts on the headless platform defaults and must leave no
// director, scene, clock timers, real timers or open sockets behind. Leftovers are cleaned up (so one faulty
// test does not break the next) and the test fails with what it left. Module-wide settings that
// tests change are put back after each test.
import { afterEach, beforeAll, beforeEach } from "vitest";
import { AudioEngine } from "../audio";
import { Director } from "../core/Director";
import { resetTextMeasurer } from "../core/TextMeasurer";
import { platform, resetPlatform, type SocketLike, type Sockets, setPlatform } from "../platform";
import { Label } from "../ui/Label";
import type { WordClasses } from "../ui/wordBreak";
import { openSockets, trackSockets } from "./TrackedSockets";
import { TrackedTimers } from "./TrackedTimers";
import { VirtualClock } from "./VirtualClock";

let realTimers: TrackedTimers | null = null;

// Every socket seam installed (by a test, by `resetPlatform`) is wrapped, so whatever seam a test
// uses, the sockets it opened are known here.
const liveSockets = new Set<SocketLike>();
let socketSeam: Sockets = trackSockets(platform.sockets, liveSockets);
Object.defineProperty(platform, "sockets", {
  configurable: true,
  enumerable: true,
  get: () => socketSeam,
  set: (next: Sockets) => {
    socketSeam = trackSockets(next, liveSockets);
  },
});
let wordClasses: WordClasses;

// The label word classes as the file's modules left them when it was loaded: the engine's default,
// or the program's own where a module of the program sets them as it is evaluated.
beforeAll(() => {
  wordClasses = Label.wordClasses;
});

beforeEach(() => {
  realTimers = new TrackedTimers(platform.timers);
  setPlatform({ timers: realTimers });
});

afterEach(() => {
  // Sounds still playing are not leaks of the test; their end timers go with the shared engine.
  AudioEngine.resetShared();
  const leaks: string[] = [];
  const director = Director.instance;
  if (director) {
    leaks.push(director.getScene() ? "a director with a running scene" : "a director");
    director.dispose();
  }
  for (const clock of VirtualClock.liveClocks()) {
    if (clock.pendingTimerCount > 0) leaks.push(`${clock.pendingTimerCount} virtual-clock timer(s)`);
    if (clock.frameListenerCount > 0) leaks.push(`${clock.frameListenerCount} virtual-clock frame subscriber(s)`);
    clock.dispose();
  }
  if (realTimers && realTimers.pendingCount > 0) {
    leaks.push(`${realTimers.pendingCount} platform timer(s)`);
    realTimers.clearAll();
  }
  realTimers = null;
  const sockets = openSockets(liveSockets);
  if (sockets.length > 0) leaks.push(`${sockets.length} open socket(s)`);
  for (const socket of sockets) socket.close();
  liveSockets.clear();
  resetPlatform();
  resetTextMeasurer();
  Label.setWordClasses(wordClasses.start, wordClasses.end);
  if (leaks.length > 0) throw new Error(`test left running: ${leaks.join(", ")}; dispose what the test creates`);
});
