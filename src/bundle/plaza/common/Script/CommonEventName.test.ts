/*
 * Pins the plaza's event texts, the start values of the shared flags and the result numbers, so a
 * changed constant fails here first. The event table is compared whole, as ordered pairs of member
 * and text. A second case sends over the real Listener bus to show that subscribers are matched by
 * text, and drops its subscriptions through their common target object.
 */
import { describe, expect, it, vi } from "vitest";
import Listener from "../../../../main/core/event/Listener";
import { CommonEventName } from "./CommonEventName";
import { CommonResultType } from "./CommonResult";
import { CommonListenUiEvent } from "./event/CommonListenUiEvent";
import { Switch } from "./Switch";

describe("the event vocabulary", () => {
  it("names every member with its own text, in declaration order", () => {
    // Object.entries lists static fields in the order they are declared, so adding, moving or
    // retyping a member fails here. Odd spellings are pinned too, and some texts differ widely
    // from the member, as PASSWORD_LOGIN_SUECECC and TOKEN_CHECK do.
    expect(Object.entries(CommonEventName)).toEqual([
      ["LOGIN_SUCCESS", "LOGIN_SUCCESS"],
      ["EVENT_NAMING_ACCESSLIST_MSG", "EVENT_NAMING_ACCESSLIST_MSG"],
      ["EVENT_NAMING_GATEWAY_MSG", "EVENT_NAMING_GATEWAY_MSG"],
      ["EVENT_NAMING_SERVERLIST_MSG", "EVENT_NAMING_SERVERLIST_MSG"],
      ["EVENT_IM_NEW_MESSAGE", "EVENT_IM_NEW_MESSAGE"],
      ["EVENT_NAMING_ST", "EVENT_NAMING_ST"],
      ["PAY_SUCCESS", "PAY_SUCCESS"],
      ["LOGIN_BONUS_MSG", "LOGIN_BONUS_MSG"],
      ["FISHING_FULL_RESOURCES_LOADED", "FISHING_FULL_RESOURCES_LOADED"],
      ["SHOW_CONTINUE_GAME", "COMMON_SHOW_CONTINUE_GAME"],
      ["SHOW_TOPUP", "common_topup"],
      ["SAVE_IMAGE_SUCCEED", "SAVE_IMAGE_SUCCEED"],
      ["SAVE_IMAGE_FAILED", "SAVE_IMAGE_FAILED"],
      ["SAVE_PROMOTION_MATERIAL_SUCCEED", "SAVE_PROMOTION_MATERIAL_SUCCEED"],
      ["SAVE_PROMOTION_MATERIAL_FAILED", "SAVE_PROMOTION_MATERIAL_FAILED"],
      ["SYNTHESIZE_PROMOTION_IMAGE_SUCCEED", "SYNTHESIZE_PROMOTION_IMAGE_SUCCEED"],
      ["SYNTHESIZE_PROMOTION_IMAGE_FAILED", "SYNTHESIZE_PROMOTION_IMAGE_FAILED"],
      ["MailGetRemoteData", "mail_get_remote_data"],
      ["MailSaveCureentList", "mail_save_current_list"],
      ["MailRomoteDelList", "mail_romote_del_list"],
      ["MailRomoteDelOne", "mail_romote_del_one"],
      ["MailShowRedDot", "mail_show_red_dot"],
      ["ACTIVITY_REMINDER_SHOW_STATE", "activity_reminder_show_state"],
      ["OPEN_ONLINE_BONUS_TIPS", "OPEN_ONLINE_BONUS_TIPS"],
      ["PASSWORD_LOGIN_SUECECC", "TOKEN_CHECK"],
      ["CUSTOMER_RED_DOT_REFRESH", "customer_refresh_hall_red_dot"],
      ["WITHDRAW_SELECT_TAB_INDEX", "Withdraw_Select_Tab_Index"],
      ["EVENT_GET_AWARD", "event_get_award"],
      ["AUTH_SUCCESS", "AUTH_SUCCESS"],
      ["CLICK_PAGE_ITEM", "CLICK_PAGE_ITEM"],
      ["SET_SAFARI_DESK_ICON", "SET_SAFARI_DESK_ICON"],
    ]);
    expect(CommonListenUiEvent.LISTEN_UI_HALL_VIEW_SHOW).toBe("LISTEN_UI_HALL_VIEW_SHOW");
  });

  it("a subscriber that uses the member name as text hears nothing", () => {
    const byMember = vi.fn();
    const byText = vi.fn();
    const target = {};
    Listener.listen("SHOW_TOPUP", byMember, target);
    Listener.listen(CommonEventName.SHOW_TOPUP, byText, target);
    // What travels is common_topup, so the subscriber registered under the member's name stays at
    // 0 calls and the other reaches 1.
    Listener.send(CommonEventName.SHOW_TOPUP);
    Listener.send("NOBODY_LISTENS");
    expect([byMember.mock.calls.length, byText.mock.calls.length]).toEqual([0, 1]);
    Listener.listenOffTarget(target);
  });
});

it("flags start false and results are numbered", () => {
  expect([Switch.needTriggerHallStartupChain, Switch.isSwitchAccount, Switch.loadingLaunch]).toEqual([
    false,
    false,
    false,
  ]);
  // Unkown is 0 and so falsy, while Success and Failed are both truthy: compare a result with
  // Success instead of testing it for truth.
  expect([CommonResultType.Unkown, CommonResultType.Success, CommonResultType.Failed]).toEqual([0, 1, 2]);
});
