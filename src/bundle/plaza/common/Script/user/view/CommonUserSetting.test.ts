/*
 * Checks the settings popup against the real audio manager and local storage, with the overlay
 * environment rebuilt for each test. openPopup shows the popup and gives it 300 ms; the toggle
 * helpers then find a row's switch and read which state it displays. Tests tap or call handlers,
 * then look at the stored value, the event sent on closing or the page opened. The network switch
 * observer is shared, so afterEach empties it to keep one test's server switch out of the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AudioManager } from "../../../../../../main/core/audio/AudioManager";
import { ProjectInfo } from "../../../../../../main/core/conf/ProjectInfo";
import { LocalStorageMgr } from "../../../../../../main/core/storage/LocalStorageMgr";
import { EnumActive } from "../../../../../../main/core/ui/component/EnumActive";
import { Instance } from "../../../../../../main/core/utils/decorators/InstanceClassDecorator";
import { CommonEventName } from "../../CommonEventName";
import { UIMgr } from "../../Component/base/UIMgr";
import { UILayer } from "../../Component/base/UILayer";
import { type OverlayTest, startOverlayTest } from "../../Component/testing/overlayTestKit";
import CommonSkin from "../../conf/skin/CommonSkin";
import { H5Page } from "../../h5/H5Page";
import { CommonNetworkSwitchObserver } from "../../obs/CommonNetworkSwitchObserver";
import { CommonUserSetting } from "./CommonUserSetting";

let t: OverlayTest;
beforeEach(async () => {
  t = await startOverlayTest();
  AudioManager.getInstance().init();
});
afterEach(() => {
  vi.restoreAllMocks();
  Instance(CommonNetworkSwitchObserver).set({});
  t.dispose();
});

async function openPopup(): Promise<CommonUserSetting> {
  const shown = await UIMgr.showUI(CommonSkin.LoadOnDemand.CommonUserSetting, { zIndex: UILayer.ALERT });
  await t.run(300);
  return shown!.popupNode.getComponent(CommonUserSetting)!;
}

const toggle = (popup: CommonUserSetting, row: string) => popup.node.getChildByPath(`content/layout/${row}/toggle`)!;
/**
 * Reads the state name the toggle displays, which is also what the popup's click handler flips.
 */
const shows = (popup: CommonUserSetting, row: string) => toggle(popup, row).getComponent(EnumActive)!.currentName;

describe("settings popup", () => {
  it("on a fresh install shows the audio state and event notification on, storing it", async () => {
    const popup = await openPopup();
    expect([shows(popup, "music"), shows(popup, "effect"), shows(popup, "activity")]).toEqual(["on", "on", "on"]);
    // No toggle was tapped, so opening the popup is enough to leave "on" under this key.
    expect(LocalStorageMgr.getInstance().readData("_activity_reminder_show_state")).toBe("on");
    expect(popup.versionLb!.string).toContain(ProjectInfo.getInstance().GAME_VERSION_V);
  });

  it("switches music off at once, and shows off when opened again", async () => {
    const popup = await openPopup();
    t.tap(toggle(popup, "music"));
    // The clock is not advanced after the tap, so display and volume must both change within the
    // click itself.
    expect(shows(popup, "music")).toBe("off");
    expect(AudioManager.getInstance().musicVolume).toBe(0);
    t.tap(popup.node.getChildByPath("content/btn_close")!);
    await t.run(300);
    // A newly opened popup has no memory of the tap; its "off" comes from the audio manager.
    // Effects staying on shows that the two settings are separate.
    const again = await openPopup();
    expect([shows(again, "music"), shows(again, "effect")]).toEqual(["off", "on"]);
  });

  it("shows the event-notification row only with the server switch", async () => {
    expect((await openPopup()).node.getChildByPath("content/layout/activity")!.active).toBe(false);
    // The popup reads the switch once, in start, so setting it does not alter one already open.
    // That is why the test closes and opens again before expecting the row.
    Instance(CommonNetworkSwitchObserver).set({ activity_center: true });
    t.tap((await openPopup()).node.getChildByPath("content/btn_close")!);
    await t.run(300);
    expect((await openPopup()).node.getChildByPath("content/layout/activity")!.active).toBe(true);
  });

  it("sends the event-notification state when it closes: false after switching it off", async () => {
    const sent: unknown[] = [];
    Listener.on(CommonEventName.ACTIVITY_REMINDER_SHOW_STATE, (v: unknown) => sent.push(v));
    const popup = await openPopup();
    popup.onActivityBtnClicked("off");
    t.tap(popup.node.getChildByPath("content/btn_close")!);
    await t.run(300);
    // The event carries a boolean, not the "off" string the handler was given, and is sent exactly
    // once per close.
    expect(sent).toEqual([false]);
    expect(popup.node.isValid).toBe(false);
  });

  it("opens the policy pages from its links", async () => {
    // The spies replace the page openers before any link is tapped, so the taps are counted
    // without opening a page.
    const pages = (["onTermsClicked", "onRefundClicked", "onPrivacyClicked", "onAboutClicked"] as const).map((name) =>
      vi.spyOn(H5Page, name).mockResolvedValue(),
    );
    const popup = await openPopup();
    for (const link of ["terms", "refund", "privacy", "about"]) t.tap(popup.node.getChildByPath(`content/${link}`)!);
    expect(pages.map((p) => p.mock.calls.length)).toEqual([1, 1, 1, 1]);
  });
});
