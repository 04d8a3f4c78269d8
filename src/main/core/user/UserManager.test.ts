import { describe, expect, it, vi } from "vitest";
import { UserManager } from "./UserManager";

describe("UserManager", () => {
  it("reads its getters from the profile with their defaults", () => {
    const user = new UserManager();
    expect([user.nick, user.gender, user.avatar, user.coin, user.phone, user.user_id]).toEqual(["", 1, 0, 0, "", 0]);
    expect([user.safe_box, user.vip, user.chn, user.brand_code, user.is_formal, user.amount]).toEqual([
      0,
      0,
      "",
      "",
      false,
      0,
    ]);
    user.initUser({ username: "ana", credit: 1500, safe_box: 500, level: 3, user_id: 42, is_upgraded: true });
    expect([user.nick, user.coin, user.safe_box, user.amount, user.vip, user.user_id, user.is_formal]).toEqual([
      "ana",
      1500,
      500,
      2000,
      3,
      42,
      true,
    ]);
  });

  it("initUser resets the ticket and merges, notifying the profile's listeners", () => {
    const user = new UserManager();
    const fn = vi.fn();
    user.info.listenChange(fn);
    user.ticket = 5;
    user.initUser({ username: "a", credit: 1 });
    user.initUser({ credit: 200000 });
    expect(user.ticket).toBe(0);
    expect(user.info.get()).toEqual({ username: "a", credit: 200000 });
    expect(fn).toHaveBeenCalledTimes(3);
  });

  it("updates balance, safe box and phone, each notifying", () => {
    const user = new UserManager();
    const fn = vi.fn();
    user.info.listenChange(fn);
    user.updateCoin(100);
    user.updateSafeBox(7);
    expect(user.addCoinCount("2.5")).toBe(102.5);
    user.updatePhone("");
    user.updatePhone("5511");
    expect(user.info.get()).toEqual({ credit: 102.5, safe_box: 7, phone: "5511" });
    expect(fn).toHaveBeenCalledTimes(5);
  });

  it("hasPhone answers whether there is a phone", () => {
    const user = new UserManager();
    expect(user.hasPhone()).toBe(false);
    user.initUser({ phone: "" });
    expect(user.hasPhone()).toBe(false);
    user.initUser({ phone: "5511999" });
    expect(user.hasPhone()).toBe(true);
  });

  it.each([
    [123456, "456"],
    [1234, "4"],
    [123, "123"],
    [12, "12"],
    [0, "0"],
  ])("shows uid %i as %s", (uid, text) => {
    const user = new UserManager();
    user.initAccount(uid, "t");
    expect(user.getShowUidString()).toBe(text);
  });

  it("keeps and clears the session account", () => {
    const user = new UserManager();
    user.initAccount(9, "tok");
    user.available_avatar = [1, 2];
    expect([user.uid, user.token]).toEqual([9, "tok"]);
    user.clearAccount();
    user.clearAvailableAvatar();
    expect([user.uid, user.token, user.available_avatar]).toEqual([0, "", []]);
  });

  it("isSelf compares the profile's user id as text", () => {
    const user = new UserManager();
    user.initUser({ user_id: 77 });
    expect([user.isSelf("77"), user.isSelf(77), user.isSelf("770")]).toEqual([true, true, false]);
  });
});
