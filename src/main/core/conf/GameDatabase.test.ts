import { describe, expect, it } from "vitest";
import { BundleNames } from "./BundleNames";
import { GameDatabase } from "./GameDatabase";
import { GameType } from "./GameType";
import { CountryCodeEnum } from "./int/CountryCodeEnum";
import { GameConf } from "./int/GameConf";

describe("GameDatabase", () => {
  const db = GameDatabase.getInstance();

  it.each([
    [GameType.LOGIN, "loading"],
    [GameType.LAUNCHER, "loading"],
    [GameType.GAME_HALL, "hall"],
    [GameType.UNIVERSE, "hall"],
    [GameType.WOLF_GOLD, "wolfgold"],
    [GameType.REDBLACK, "redblack"],
    [GameType.SHARK, "shark"],
    [GameType.DOMINO_GAPLE, "dominogaple"],
  ])("game %i is in bundle %s", (id, bundle) => {
    expect(db.getBundleNameWithGameId(id)).toBe(bundle);
  });

  it.each([GameType.BTI, GameType.WALLET, 12345, -1])("game %i has no bundle", (id) => {
    expect(db.getBundleNameWithGameId(id)).toBeUndefined();
  });

  it("holds a row for every game id but WALLET; BTI's row names no bundle", () => {
    expect(Object.keys(db.database)).toHaveLength(35);
    expect(db.database[GameType.BTI]).toEqual({});
    expect(db.database[GameType.WALLET]).toBeUndefined();
  });

  it("initalize restores the table", () => {
    const own = new GameDatabase();
    own.database = {};
    own.initalize();
    expect(own.getBundleNameWithGameId(GameType.TRUCO)).toBe("truco");
  });

  it("maps ids back to names", () => {
    expect(GameType[3002]).toBe("TRUCO");
    expect(Object.values(BundleNames).indexOf(BundleNames.COMMON)).toBe(1);
    expect(Object.values(BundleNames)).toHaveLength(38);
  });
});

describe("GameConf", () => {
  it("offers 17 base games followed by each country's own, without duplicates", () => {
    const india = GameConf[CountryCodeEnum.IN]!;
    const brazil = GameConf[CountryCodeEnum.BR]!;
    expect(india).toHaveLength(24);
    expect(india.filter((b) => b === BundleNames.RUMMY_POINT)).toHaveLength(1);
    expect(brazil).toHaveLength(20);
    expect(brazil.slice(0, 17)).toEqual(india.slice(0, 17));
    expect(brazil.slice(17)).toEqual([BundleNames.BEST_CLUB, BundleNames.TRUCO, BundleNames.CACHETA]);
    expect(GameConf[CountryCodeEnum.ID]).toHaveLength(18);
    expect(GameConf[CountryCodeEnum.VN]).toBeUndefined();
  });
});
