// Seeded fuzz of stored values: every key the client reads holds garbage (bad JSON, wrong types,
// prototype keys, huge and deep values), and every reader must give its default or a sane value,
// throw nothing, and change no built-in.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { resetClientNetState } from "../../../../../tools/lobby/testing/clientKit";
import { MemoryStore, setPlatform } from "../../../../engine/platform";
import { AppParamManager } from "../../../../main/core/app/AppParamManager";
import { AudioManager } from "../../../../main/core/audio/AudioManager";
import { GameType } from "../../../../main/core/conf/GameType";
import { CommonDependManager } from "../../../../main/core/depend/CommonDependManager";
import { isDnsHost } from "../../../../main/core/http/hostNames";
import { builtInsFingerprint } from "../../../../main/core/http/testing/builtIns";
import { LanguageObserver } from "../../../../main/core/language/LanguageObserver";
import { LocalStorageMgr } from "../../../../main/core/storage/LocalStorageMgr";
import { corruptedStorage } from "../../../../main/core/storage/testing/storedGarbage";
import { Instance } from "../../../../main/core/utils/decorators/InstanceClassDecorator";
import { NewGameInfo } from "./NewGameInfo";
import { CommonHostListObserver } from "./obs/CommonHostListObserver";
import { CommonHostListSwitchCountObserver } from "./obs/CommonHostListSwitchCountObserver";
import { CommonLaunchConfigObserver } from "./obs/CommonLaunchConfigObserver";

type Center = import("../../../loading/Script/LoadingCenter").LoadingCenter;
let LoadingCenter: typeof import("../../../loading/Script/LoadingCenter").LoadingCenter;

beforeAll(async () => {
  // Evaluating the module starts one controller; with no bundles registered its load just fails.
  vi.spyOn(console, "error").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  CommonDependManager.getInstance().initCommon();
  ({ LoadingCenter } = await import("../../../loading/Script/LoadingCenter"));
});

let fingerprint: string;
beforeEach(() => {
  fingerprint = builtInsFingerprint();
  vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  CommonDependManager.getInstance().initCommon();
});
afterEach(() => {
  resetClientNetState();
  vi.restoreAllMocks();
});

/** Every read the client makes of stored values at start-up and on its first requests. */
function readEverything(): Record<string, unknown> {
  const mgr = new LocalStorageMgr();
  mgr.init();
  (Object.create(LoadingCenter.prototype) as Center)._initHostServer();
  const app = AppParamManager.getInstance();
  const audio = new AudioManager();
  audio.init();
  return {
    userId: mgr.readUserID(),
    token: mgr.readUserToken(),
    launcher: mgr.readLauncherConfig(),
    hostList: mgr.readHostList(),
    accounts: mgr.loadKeyChainAccount(),
    avatar: mgr.getNewAvatarId(),
    odds: mgr.readSevenUpDownOdds(),
    daily: mgr.readDaily(),
    loggedToday: mgr.chcekIsLoggedToday(),
    language: Instance(LanguageObserver).get(),
    params: [app.getPackageName(), app.getBrandCode(), app.getChn(), app.getAppVersionCode(), app.getDeviceID()],
    hosts: Instance(CommonHostListObserver).get(),
    hallUrls: NewGameInfo.getInstance().getGameHttpServer(GameType.GAME_HALL),
    socketUrls: NewGameInfo.getInstance().getGameWsServer(GameType.UNIVERSE),
    counted: Instance(CommonHostListSwitchCountObserver).addSwitchCount("x.example"),
    launch: Instance(CommonLaunchConfigObserver).get(),
    volumes: [audio.musicVolume, audio.effectVolume],
  };
}

describe("every stored key holding garbage", () => {
  it.each(Array.from({ length: 60 }, (_, i) => i + 1))("seed %i: every reader gives a sane value", (seed) => {
    const store = new MemoryStore();
    for (const [key, value] of Object.entries(corruptedStorage(seed))) store.setItem(key, value);
    setPlatform({ storage: store });
    resetClientNetState();
    (LanguageObserver as unknown as { _instance: unknown })._instance = null;
    (CommonLaunchConfigObserver as unknown as { _instance: unknown })._instance = null;

    const read = readEverything();

    expect(builtInsFingerprint()).toBe(fingerprint);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    const hosts = read.hosts as string[];
    expect(hosts.length).toBeGreaterThan(0);
    expect(hosts.length).toBeLessThanOrEqual(16);
    for (const host of hosts) expect([host, isDnsHost(host) && host === host.toLowerCase()]).toEqual([host, true]);
    expect(read.hallUrls).toHaveLength(hosts.length);
    // Plain http only to loopback: the unit tests run as a build pointed at loopback.
    for (const url of read.hallUrls as string[]) {
      expect(url).toMatch(/^(https:\/\/lb\.[a-z0-9.-]+|http:\/\/lb\.([a-z0-9-]+\.)*localhost)(:\d+)?$/);
    }
    for (const param of read.params as string[]) expect(param.length).toBeLessThanOrEqual(128);
    expect(read.counted).toBe(true);
    for (const volume of read.volumes as number[]) expect(volume).toBeGreaterThanOrEqual(0);
    // Readers of JSON give their shape or their default.
    expect(read.odds === null || (read.odds as unknown[]).every((o) => typeof o === "string")).toBe(true);
    expect(read.hostList === null || Array.isArray(read.hostList)).toBe(true);
    // The launch configuration is a record (what the pay submission reads its app id from).
    expect(typeof read.launch === "object" && read.launch !== null && !Array.isArray(read.launch)).toBe(true);
  });
});
