import { describe, expect, it } from "vitest";
import CoreEventName from "../event/CoreEventName";
import { CoreEvents } from "../event/CoreEvents";
import {
  AccountType,
  BonusCenterType,
  DialogActionType,
  GameChannel,
  GameKind,
  HallFunctionEntrance,
} from "./GameEnum";

describe("lobby enumerations", () => {
  it("keep their irregular values", () => {
    expect(HallFunctionEntrance[14]).toBeUndefined();
    expect(HallFunctionEntrance.NEW_TRIPLE_GIFT).toBe(15);
    expect(GameKind.NON_GAME).toBe(100);
    expect(AccountType[3]).toBe("TYPE_ACCOUNT");
    expect(DialogActionType.Cancel).toBe(2);
    expect(BonusCenterType.LOGIN_BONUS).toBe("LOGIN_BONUS");
    expect(GameChannel.MINI_GAME_HTTP).toEqual({ kind: GameKind.MINI_GAME, connectType: 1 });
  });

  it("name core events by their own key", () => {
    expect(CoreEvents.SWITCH_HOST).toBe("SWITCH_HOST");
    const names = Object.entries(CoreEventName);
    expect(names).toHaveLength(11);
    for (const [key, value] of names) expect(value).toBe(key);
  });
});
