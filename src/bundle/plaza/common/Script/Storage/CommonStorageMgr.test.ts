/*
 * Checks the stored records from both sides: through the manager's methods and, with `raw`, as the
 * exact text under the full storage key. The second view matters because existing data on a device
 * is found only while keys and text forms stay the same. Damaged values are written straight to
 * the platform storage to show that reads fall back and do not throw.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { platform } from "../../../../../engine/platform";
import { CommonStorageMgr } from "./CommonStorageMgr";

const s = () => CommonStorageMgr.getInstance();
/**
 * Goes past the manager, so the key must be given in full, with the "_int" prefix that the storage
 * layer puts before each name.
 */
const raw = (key: string) => platform.storage.getItem(key);

afterEach(() => {
  vi.restoreAllMocks();
});
beforeEach(() => {
  // Keeps the expected warnings out of the output and lets a test count them.
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

describe("flags", () => {
  it("first start: true until saved; a stored 0 answers false", () => {
    expect(s().readAppFirstStart()).toBe(true);
    s().saveAppFirstStart(false);
    expect([raw("_int_app_first_start"), s().readAppFirstStart()]).toEqual(["0", false]);
  });

  it("the activity reminder state is written on at the first read", () => {
    expect(s().readActivityReminderShowState()).toBe(true);
    // The read itself stored this value; nothing was saved before it.
    expect(raw("_int_activity_reminder_show_state")).toBe("on");
    s().saveActivityReminderShowState("off");
    expect(s().readActivityReminderShowState()).toBe(false);
  });

  it("the first-open flag answers true once and writes 0", () => {
    // The array is evaluated from left to right: the first read finds nothing and writes "0",
    // which the second then finds.
    expect([s().readFirstOpenActivityReminderFlag(), s().readFirstOpenActivityReminderFlag()]).toEqual([true, false]);
    expect(raw("_int_first_open_activity_reminder")).toBe("0");
  });

  it("by-table flags read no value as false", () => {
    expect(s().readDrumRedDotFlag()).toBe(false);
    s().savaDrumRedDotFlag(true);
    expect(s().readDrumRedDotFlag()).toBe(true);
    // Text other than "1" or "0" is no value for these flags, so it falls back to false.
    platform.storage.setItem("_int_drum_red_dot_flag", "yes");
    expect(s().readDrumRedDotFlag()).toBe(false);
  });

  it.each([
    ["withdraw_records", () => s().writeWithdrawRecords(true), () => s().readWithdrawRecords()],
    ["topup_records", () => s().writeTopupRecords(true), () => s().readTopupRecords()],
    ["customer_unread_msg", () => s().writeCustomerUnreadMsg(true), () => s().readCustomerUnreadMsg()],
  ])("%s sits under _int%s without a separator, read as a number", (name, write, read) => {
    expect(read()).toBe(false);
    write();
    expect([raw(`_int${name}`), read()]).toEqual(["1", true]);
    platform.storage.setItem(`_int${name}`, "abc");
    expect(read()).toBe(false);
  });
});

describe("records", () => {
  it("texts, ids by suffix and counters", () => {
    s().saveGameType(3002);
    s().savaTaskSystemId("t9", "_a");
    s().writeFishingFireCount(4);
    // The number 3002 comes back as the text "3002", and the suffix "_a" is joined to the key as
    // it stands.
    expect([s().readGameType(), s().readTaskSystemId("_a"), raw("_int_task_system_task_id_a")]).toEqual([
      "3002",
      "t9",
      "t9",
    ]);
    expect(s().readFishingFireCount()).toBe(4);
    s().clearFishingFireCount();
    expect(s().readFishingFireCount()).toBe(0);
    s().saveCustomerRed(true);
    // This flag is stored as the word "true", not as "1".
    expect(raw("_int_CustomerRed")).toBe("true");
  });

  it("appends to a JSON list; twice on a fresh device leaves two items", () => {
    s().writeNoticeReadRecords({ id: 1 });
    s().writeNoticeReadRecords({ id: 2 });
    expect(s().readNoticeReadRecords()).toEqual([{ id: 1 }, { id: 2 }]);
    // An empty list is ignored, so both earlier items remain; only a list with items replaces
    // them.
    s().forceSaceNoticeReadRecords([]);
    expect(s().readNoticeReadRecords()).toHaveLength(2);
    s().forceSaceNoticeReadRecords([{ id: 9 }]);
    expect(s().readNoticeReadRecords()).toEqual([{ id: 9 }]);
  });

  // The first text does not parse; the second parses but is an object. Both take the same
  // fallback, each with its own warning.
  it.each([["not json ["], ['{"a":1}']])("stored %s reads as no list, and appending starts a new one", (text) => {
    platform.storage.setItem("_int_notice_slap_data_", text);
    expect(s().readNoticeSlapRecords()).toEqual([]);
    // Counted before the append, which reads the damaged text again and warns a second time.
    expect(console.warn).toHaveBeenCalledTimes(1);
    s().writeNoticeSlapRecords("x");
    expect(s().readNoticeSlapRecords()).toEqual(["x"]);
  });

  it("pop-up records: false when absent, empty or unreadable; writing nothing keeps the stored one", () => {
    expect(s().readTopupUps()).toBe(false);
    s().writeTopupUps({ content: "c", frequency: 1 });
    s().writeTopupUps(undefined);
    expect(s().readTopupUps()).toEqual({ content: "c", frequency: 1 });
    s().clearTopupUps();
    expect(s().readTopupUps()).toBe(false);
    // An empty object is written, unlike undefined, but it reads as false.
    s().writeWithdrawUps({});
    expect(s().readWithdrawUps()).toBe(false);
    platform.storage.setItem("_int_fish_topup_ups", "{bad");
    expect(s().readFishTopUpUps()).toBe(false);
    s().writeTopupFailUps({ is_jump: true });
    expect(raw("_int_topup_fail_ups")).toBe('{"is_jump":true}');
  });
});
