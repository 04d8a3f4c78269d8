/*
 * Pins down the order in which queued announcements come out and which ones are dropped when there
 * are too many. Records get rising timestamps from a counter, so a test can name them by number.
 * Pushing sorts a record into the self or other queue by its user id and may change its type by
 * its Desc; the cut to 20 happens only in pop, which is why the tests on trimming pop once before
 * they look at the lists.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { UserManager } from "../../../../../../main/core/user/UserManager";
import { type BroadCastRecord, CommonBroadCastType as T } from "../define/CommonBroadCastType";
import { CommonBroadCastObserver } from "./CommonBroadCastObserver";

const SELF = 100123;
let ts = 0;
const rec = (type: number, user = 5, extra: Partial<BroadCastRecord> = {}): BroadCastRecord => ({
  Timestamp: ++ts,
  BroadCastType: type,
  Template: "",
  Desc: "",
  UserID: user,
  ...extra,
});

let queue: CommonBroadCastObserver;
beforeEach(() => {
  ts = 0;
  // The queue asks UserManager whose record it is at push time, so the account must be set before
  // the first push.
  UserManager.getInstance().info.set({ user_id: SELF });
  // Built directly and not through the injector, so each test starts with empty lists.
  queue = new CommonBroadCastObserver();
});
afterEach(() => UserManager.getInstance().clearAccount());

const drain = () => {
  const out: BroadCastRecord[] = [];
  for (let r = queue.pop(); r; r = queue.pop()) out.push(r);
  return out;
};

describe("the broadcast queue", () => {
  // The own record 6 leads although Game is the lowest type; of the two cash records, 5 comes
  // before 2.
  it("shows own records first, then by type priority, newest first within a type", () => {
    void queue.push([
      rec(T.Game),
      rec(T.CashSuccess),
      rec(T.VipLevelUp),
      rec(T.OnlineReward),
      rec(T.CashSuccess),
      rec(T.Game, SELF),
    ]);
    expect(drain().map((r) => [r.BroadCastType, r.Timestamp])).toEqual([
      [T.Game, 6],
      [T.VipLevelUp, 3],
      [T.CashSuccess, 5],
      [T.CashSuccess, 2],
      [T.OnlineReward, 4],
      [T.Game, 1],
    ]);
  });

  it("drops the oldest of a list on its 21st record", () => {
    for (let i = 0; i < 21; i++) void queue.push(rec(T.Game, SELF));
    // The 21st push finds 20 records in the list and shifts out number 1.
    expect(queue.value.self.value[T.Game]!.map((r) => r.Timestamp)[0]).toBe(2);
  });

  // Self holds 5 and other 30, so 35 - 20 = 15 must go. The 10 cash records go first, then the 5
  // oldest VIP ones, 11 to 15, which leaves 16 to 30.
  it("cuts other's cash list and its 5 oldest VIP records when self holds 5", () => {
    for (let i = 0; i < 10; i++) void queue.push(rec(T.CashSuccess));
    for (let i = 0; i < 20; i++) void queue.push(rec(T.VipLevelUp));
    for (let i = 0; i < 5; i++) void queue.push(rec(T.Game, SELF));
    const next = queue.pop()!;
    expect(next.UserID).toBe(SELF);
    expect(queue.value.other.value[T.CashSuccess]).toEqual([]);
    expect(queue.value.other.value[T.VipLevelUp]!.map((r) => r.Timestamp)).toEqual(
      Array.from({ length: 15 }, (_, i) => 16 + i),
    );
  });

  it("empties other when self alone holds 20", () => {
    for (let i = 0; i < 3; i++) void queue.push(rec(T.VipLevelUp));
    // Ten records of each type keep both lists below their own limit, while the total of 20
    // reaches the one that clears other.
    for (let i = 0; i < 20; i++) void queue.push(rec(i % 2 ? T.Game : T.CashSuccess, SELF));
    queue.pop();
    expect(queue.value.other.totalLength()).toBe(0);
  });

  // Game takes the odd timestamps and cash the even ones. Records 1 to 4 are cut, so Game starts
  // at 5; popping cash record 24 then leaves 20 - 1 = 19.
  it("removes the 4 oldest of 24 by time and returns the newest cash record", () => {
    for (let i = 0; i < 12; i++) {
      void queue.push(rec(T.Game));
      void queue.push(rec(T.CashSuccess));
    }
    const next = queue.pop()!;
    expect([next.BroadCastType, next.Timestamp]).toEqual([T.CashSuccess, 24]);
    expect(queue.value.other.value[T.Game]!.map((r) => r.Timestamp).slice(0, 2)).toEqual([5, 7]);
    expect(queue.value.other.totalLength()).toBe(19);
  });

  // A VIP record without a level gets 0. Valid JSON that is no object, and text that doesn't
  // parse, leave type and level as they were.
  it.each([
    ['{"kind":"vip","level":8}', T.VipLevelUp, 8],
    ['{"kind":"vip"}', T.VipLevelUp, 0],
    ['{"kind":"other"}', T.Game, undefined],
    ["null", T.Game, undefined],
    ["5", T.Game, undefined],
    ["not json", T.Game, undefined],
  ])("promotes by Desc %s", (desc, type, level) => {
    void queue.push(rec(T.Game, 5, { Desc: desc }));
    const r = queue.pop()!;
    expect([r.BroadCastType, r.vipLevel]).toEqual([type, level]);
  });

  // Type 42 gets a list of its own, but counting and popping walk only the four types of the
  // priority list.
  it("keeps records of other types apart, never counted or shown", () => {
    void queue.push(rec(42));
    expect([queue.value.other.totalLength(), queue.pop()]).toEqual([0, undefined]);
  });
});
