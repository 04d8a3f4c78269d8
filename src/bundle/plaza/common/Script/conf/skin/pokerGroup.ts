// The card sprites of a skin entry: one member for each of the 45 card sprite ids, the same file
// names in every skin (the amber skin names no joker art of its own, so it keeps the meadow names).
import type { SkinRes } from "../../../../../../main/core/bd/bd_skin/BundleInfo";
import { PokerResEnum } from "../../Component/Poker/enums/PokerResEnum";
import type { ResGroup } from "./CommonSkinEntry";

const RANKS = ["2", "3", "4", "5", "6", "7", "8", "9", "10", "j", "q", "k", "a"] as const;

/** The `poker` group, each file name made a descriptor by `card`. */
export function pokerGroup(card: (file: string) => SkinRes): ResGroup {
  const ranks = (first: PokerResEnum, colour: "black" | "red"): ResGroup =>
    Object.fromEntries(RANKS.map((rank, i) => [first + i, card(`txt_${rank}_${colour}`)]));
  return {
    [PokerResEnum.POKER_BG]: card("img_poker_bg"),
    [PokerResEnum.POKER_GRAY]: card("img_poker_gray"),
    [PokerResEnum.POKER_NORMAL]: card("img_poker_normal"),
    [PokerResEnum.SPADE_BIG]: card("img_spade_big"),
    [PokerResEnum.SPADE_SMALL]: card("img_spade_small"),
    [PokerResEnum.HEART_BIG]: card("img_heart_big"),
    [PokerResEnum.HEART_SMALL]: card("img_heart_small"),
    [PokerResEnum.DIAMOND_BIG]: card("img_diamond_big"),
    [PokerResEnum.DIAMOND_SMALL]: card("img_diamond_small"),
    [PokerResEnum.CLUB_BIG]: card("img_club_big"),
    [PokerResEnum.CLUB_SMALL]: card("img_club_small"),
    [PokerResEnum.BLACK_FLOWER_J]: card("img_j_black"),
    [PokerResEnum.BLACK_FLOWER_Q]: card("img_q_black"),
    [PokerResEnum.BLACK_FLOWER_K]: card("img_k_black"),
    [PokerResEnum.RED_FLOWER_J]: card("img_j_red"),
    [PokerResEnum.RED_FLOWER_Q]: card("img_q_red"),
    [PokerResEnum.RED_FLOWER_K]: card("img_k_red"),
    ...ranks(PokerResEnum.BLACK_2, "black"),
    ...ranks(PokerResEnum.RED_2, "red"),
    [PokerResEnum.BLACK_JOKER]: card("img_poker_joker_black"),
    [PokerResEnum.RED_JOKER]: card("img_poker_joker_red"),
  };
}
