/*
 * Drives the update observer through a fake page whose bridge records what the native shell is
 * asked to do. Each test starts with a newly built observer and a saved host list holding
 * lobby.example.com, while the running version is 1.0.0. A notice passes a platform check, a
 * version check and then a choice by scene and update type, so the tests look at the stored state
 * and the recorded loadUrl and saveGameUrl calls side by side.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { UniverseProto } from "../../../../../gen/UniverseProto";
import { type FakePage, installFakePage } from "../../../../../main/core/platform/testing/fakePage";
import { LocalStorageMgr } from "../../../../../main/core/storage/LocalStorageMgr";
import { Instance } from "../../../../../main/core/utils/decorators/InstanceClassDecorator";
import { UIMgr } from "../Component/base/UIMgr";
import { SceneControl } from "../SceneControl";
import { SceneType } from "../SceneType";
import { CommonHostListObserver } from "./CommonHostListObserver";
import { CommonUpdateNewObserver } from "./CommonUpdateNewObserver";

type WithInstance = { _instance: unknown };
/**
 * Clearing the cached instance makes Instance build a new observer, which reads its state back
 * from storage. Anything the previous one saved is therefore still there unless a test empties it.
 */
function restart(): CommonUpdateNewObserver {
  (CommonUpdateNewObserver as unknown as WithInstance)._instance = null;
  return Instance(CommonUpdateNewObserver);
}

const T = UniverseProto.UpdateTypeEnu;
const notice = (version: string, type = T.NORMAL_HOT, url = "https://cdn.lobby.example.com/v2/") => ({
  Timestamp: 1,
  version_name: version,
  content: "Update now",
  update_url: url,
  update_type: type,
});

let page: FakePage;
let obs: CommonUpdateNewObserver;
/**
 * Reads page when called, not when defined, because a test may swap the page. The list grows over
 * a whole test, so an unchanged length means nothing new was loaded.
 */
const loads = () => page.calls.filter((c) => c.name === "loadUrl").map((c) => c.args[0]);

beforeEach(() => {
  page = installFakePage({
    bridge: { loadUrl: () => {}, saveGameUrl: () => {} },
    pageUrl: "https://play.example.org/index.html",
  });
  // Dropped before the list is saved, so the address check builds its host list observer after the
  // new list is in storage.
  (CommonHostListObserver as unknown as WithInstance)._instance = null;
  LocalStorageMgr.getInstance().saveHostList(["lobby.example.com"]);
  obs = restart();
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  page.restore();
  (CommonHostListObserver as unknown as WithInstance)._instance = null;
});

describe("update notices", () => {
  it("do nothing in a plain browser", () => {
    // The page from beforeEach has the shell bridge, so it is removed and replaced by one without.
    // Version 2.0.0 is newer than the running one, which leaves the platform check as the reason
    // nothing is stored.
    page.restore();
    page = installFakePage({ pageUrl: "https://play.example.org/" });
    obs.tryUpdate(notice("2.0.0"));
    expect(obs.get()).toEqual({});
    expect(LocalStorageMgr.getInstance().readData("_update_new")).toBeNull();
  });

  it.each([
    ["1.0.0", false],
    ["0.9.9", false],
    ["1.0.1", true],
    ["1.0.0.1", true],
    ["1.0.x", false],
    ["v2", false],
    ["", false],
  ])("inside the shell at 1.0.0 a notice for %j is stored: %s", (version, stored) => {
    obs.tryUpdate(notice(version, T.PACKAGE));
    expect(obs.get().version_name === version).toBe(stored);
  });

  // When all parts of the first version tie, a longer second version makes it older, even if the
  // extra part is 0. Missing parts of the second read as 0, so swapping the arguments gives 0 and
  // not 1.
  it("compares 1.0 with 1.0.0 as older", () => {
    expect(obs.compareVersion("1.0", "1.0.0")).toBe(-1);
    // Parts compare as numbers: 2 - 10 is -8, although "2" sorts after "10" as text.
    expect(obs.compareVersion("1.2.0", "1.10")).toBeLessThan(0);
    expect(obs.compareVersion("1.0.0", "1.0")).toBe(0);
  });

  it("loads a hot update at once before any scene opened, and only a NORMAL_HOT is quiet in the hall", () => {
    obs.tryUpdate(notice("1.0.1"));
    expect(loads()).toEqual(["https://cdn.lobby.example.com/v2/"]);
    expect(obs.get().isUpdate).toBe(true);
    const scene = vi.spyOn(SceneControl.getInstance(), "scene", "get").mockReturnValue(SceneType.Hall);
    const alert = vi.spyOn(UIMgr, "showAlert").mockReturnValue(null);
    obs = restart();
    // The restart brought the 1.0.1 notice back from storage; emptying it makes the final
    // version_name come from the 1.0.2 notice.
    obs.set({});
    obs.tryUpdate(notice("1.0.2"));
    // The one load is still the first notice's. In the hall a NORMAL_HOT notice is stored without
    // a load or an alert.
    expect([alert.mock.calls.length, loads().length, obs.get().version_name]).toEqual([0, 1, "1.0.2"]);
    expect(scene).toHaveBeenCalled();
  });

  it("asks first in the hall for a forced update and loads it on the positive answer", () => {
    vi.spyOn(SceneControl.getInstance(), "scene", "get").mockReturnValue(SceneType.Hall);
    // No popup opens; the mock keeps the options so that the test can press the positive button
    // itself by calling positiveCallFunc.
    const alert = vi.spyOn(UIMgr, "showAlert").mockReturnValue(null);
    obs.tryUpdate(notice("1.1.0", T.FORCE_HOT));
    expect(alert.mock.calls[0]![0].contentText).toBe("Update now");
    expect(loads()).toEqual([]);
    alert.mock.calls[0]![0].positiveCallFunc!();
    expect(loads()).toEqual(["https://cdn.lobby.example.com/v2/"]);
    expect(obs.get().isUpdate).toBe(true);
  });

  // The user@ address is refused although its host lies under the listed one, and
  // lobby.example.com.evil.net is refused because the listed name must end the host, not begin it.
  // play.example.org is not in the list but passes as the page's own host.
  it.each([
    ["http://cdn.lobby.example.com/v2/", false],
    ["https://evil.example.net/v2/", false],
    ["https://lobby.example.com.evil.net/", false],
    ["https://user@cdn.lobby.example.com/", false],
    ["javascript:alert(1)", false],
    ["https://play.example.org/v2/", true],
    ["https://lobby.example.com/", true],
  ])("loads %s only when trusted (%s)", (url, trusted) => {
    obs.tryUpdate(notice("1.0.1", T.FORCE_HOT, url));
    expect(loads()).toEqual(trusted ? [url] : []);
    // The notice itself is stored in every row, since tryUpdate merges it before the address is
    // checked; isUpdate is set after the check passes.
    expect(obs.get().isUpdate === true).toBe(trusted);
  });

  it("hands the stored address to the shell once the new version runs, and forgets it", () => {
    // The version equals the running 1.0.0, which is the condition for handing the address over.
    // The first saveUrl empties the state, so the second finds no version and returns early.
    obs.set(notice("1.0.0", T.NORMAL_HOT));
    obs.saveUrl();
    obs.saveUrl();
    expect(page.calls.filter((c) => c.name === "saveGameUrl").map((c) => c.args[0])).toEqual([
      "https://cdn.lobby.example.com/v2/",
    ]);
    expect(restart().get()).toEqual({});
    obs = restart();
    // A refused address is forgotten as well, but it never reaches the shell, so the count stays
    // at the one earlier call.
    obs.set(notice("1.0.0", T.NORMAL_HOT, "https://evil.example.net/"));
    obs.saveUrl();
    expect(page.calls.filter((c) => c.name === "saveGameUrl")).toHaveLength(1);
  });
});
