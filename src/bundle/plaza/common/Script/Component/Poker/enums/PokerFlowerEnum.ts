/** Suit numbers; 0 stands for no suit where a conversion finds none. The block of a card id is 4 - suit. */
export enum PokerFlowerEnum {
  SPADE = 1,
  HEART = 2,
  CLUB = 3,
  DIAMOND = 4,
}
