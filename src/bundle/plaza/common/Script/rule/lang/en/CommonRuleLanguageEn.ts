/*
 * Holds the written English rules of the games as one constant table, built when the module is
 * evaluated. Nearly all of it is literal text; the domino gaple pages are derived by gaplePages
 * from the popup's labels, so that wording is changed in the popup's table. The bingo and
 * call-break entries flow the other way, from here into their dialogs' label tables, and the
 * Indonesian rule table takes over the call-break entry too. The popup's label module must be
 * evaluated first, as its constant is read while this one is built; importing this table from
 * there would close a cycle.
 */
import { gaplePages } from "../gaplePages";
import type { RuleTextTable } from "../RuleTextTable";
import { CommonDominoGapleRuleDialogUiLanguageEn } from "./CommonDominoGapleRuleDialogUiLanguageEn";

/**
 * The type checks the keys, not the wording. The pages of cacheta, sevenUpDown and andarBahar are
 * tuples, so their positions are fixed. A block with color tags needs contentRich true, as the
 * shark's special prizes have. {tag_color} and {color_val} are literal characters in ordinary
 * strings, nothing fills them in here, and a translation must keep them unchanged. Cacheta's
 * content5 continues content2 under the set heading, despite its number. In callbreak G2 to G5 are
 * the headings of G6 to G9. Big and Small omit totals 3 and 18, which three dice reach only as
 * triples.
 */
export const CommonRuleLanguageEn: RuleTextTable = {
  title: "GAME RULES",
  rule: {
    brcBigbattle: [
      {
        title: "Game rules",
        content:
          "1. Each round deals one card to Blue and one card to Red.\n2. The higher card wins; suits do not count.\n3. Equal cards make a tie.",
        contentRich: false,
      },
      {
        title: "Odds",
        content: "1. Blue pays 1:1.\n2. Red pays 1:1.\n3. Tie pays 8:1; bets on Blue and Red are returned on a tie.",
        contentRich: false,
      },
    ],
    brcRedBlack: [
      {
        title: "Hand types",
        content:
          "One deck of 52 cards without jokers; Black and Red each get three cards.\nTrio: three cards of the same rank.\nStraight flush: three cards in sequence of one suit.\nFlush: three cards of one suit.\nStraight: three cards in sequence.\nPair: two cards of the same rank.\nHigh card: any other hand.",
        contentRich: false,
      },
      {
        title: "Order of the hands",
        content:
          "1. Trio > Straight flush > Flush > Straight > Pair > High card.\n2. Within a type, the higher card wins: A > K > Q > J > 10 > ... > 2.\n3. Pairs compare the pair first, then the single card.\n4. A-2-3 is the lowest straight.\n5. Equal hands: the Red side wins.",
        contentRich: false,
      },
      {
        title: "Betting areas",
        content:
          "1. Black wins: pays 1:1.\n2. Red wins: pays 1:1.\n3. Lucky strike (the winner holds a pair of 9 or better): pays 1:1 to 10:1 by hand type.",
        contentRich: false,
      },
    ],
    brcShark: [
      {
        title: "Game rules",
        content: "Bet on the animals; when the light stops on an animal, its bets are paid at its odds.",
        contentRich: false,
      },
      {
        title: "Banker rules",
        content: "A player with enough coins can apply to be the banker and pays or collects every bet of the round.",
        contentRich: false,
      },
      {
        title: "Banker bankruptcy",
        content:
          "If the banker's coins cannot cover the payouts, the banker loses all coins.\nThe winners are then paid in proportion to what remains.",
        contentRich: false,
      },
      {
        title: "Special prizes",
        content:
          "Four special results can appear:\n<color={tag_color}>Golden shark</color>: pays every animal bet on the board.\n<color={tag_color}>Silver shark</color>: pays 24 times the bets on sharks.\n<color={tag_color}>Pass all</color>: the banker collects every bet.\n<color={tag_color}>Pay all</color>: the banker pays every bet at its odds.",
        contentRich: true,
      },
    ],
    bigsmall: [
      {
        title: "Basic rules",
        content:
          "1. Three dice are rolled each round.\n2. A total of 4 to 10 is Small, 11 to 17 is Big.\n3. Big and Small pay 1:1.\n4. Three equal dice (a triple) lose Big and Small bets.\n5. Bets close when the countdown ends.",
        contentRich: false,
      },
    ],
    blackjack: [
      {
        title: "Basic rules",
        content:
          "Beat the dealer with a hand closer to 21 without going over.\nNumber cards count their value, J, Q and K count 10.\nAn ace counts 1 or 11.\nThe dealer draws until reaching 17 or more.",
        contentRich: false,
      },
      {
        title: "How to play",
        content: "Place your bet; you and the dealer get two cards, one of the dealer's cards face down.",
        contentRich: false,
      },
      { title: "Hit", content: "Take one more card; you may hit until you stand or go over 21.", contentRich: false },
      { title: "Stand", content: "Keep your hand and end your turn.", contentRich: false },
      {
        title: "Split",
        content: "With two cards of the same value, place a second bet and play them as two hands.",
        contentRich: false,
      },
      {
        title: "Double down",
        content: "Double your bet after the first two cards and take exactly one more card.",
        contentRich: false,
      },
      {
        title: "21 points",
        content: "An ace with a ten-value card as the first two cards is Blackjack and pays 3:2.",
        contentRich: false,
      },
      {
        title: "Tie",
        content: "When you and the dealer have the same total, your bet is returned.",
        contentRich: false,
      },
      {
        title: "Defeat",
        content: "Going over 21, or ending below the dealer's total, loses your bet.",
        contentRich: false,
      },
      {
        title: "Insurance",
        content:
          "When the dealer shows an ace you may insure for half your bet; it pays 2:1 if the dealer has Blackjack.",
        contentRich: false,
      },
    ],
    cacheta: [
      {
        pageTitle: "Description",
        content:
          "Cacheta is played with two decks of 52 cards by 2 to 6 players.\nEach player gets 9 cards; the first to arrange 10 cards into sets and sequences wins the round.",
      },
      {
        pageTitle: "Card types",
        title1: "Sequence",
        content1: "Three or more cards of the same suit in order, such as 4-5-6 of hearts.",
        title2: "Set",
        content2: "Three or more cards of the same rank in different suits.",
        content5: "A set may not hold two cards of the same suit.",
        title3: "Joker",
        content3: "The card after the turned card is the joker and replaces any card.",
        content4: "A hand with no joker in it scores double.",
      },
      {
        pageTitle: "Tutorial",
        title1: "Draw",
        content1: "On your turn, draw a card from the stock or take the top card of the discard pile.",
        title2: "Discard",
        content2: "End your turn by discarding one card onto the discard pile.",
        title3: "Beat",
        content3: "When your cards form complete sets and sequences, discard your last card to win.",
      },
    ],
    dominogaple: gaplePages(CommonDominoGapleRuleDialogUiLanguageEn.DominoGapleRuleDialog),
    sevenUpDown: [
      {
        title: "How to play",
        content:
          "• Two dice are rolled and their total decides the result.\n• Below 7: totals 2 to 6 win.\n• Exactly 7: a total of 7 wins.\n• Above 7: totals 8 to 12 win.\n• Bet on one or more areas before the countdown ends.",
        contentRich: false,
      },
      { title: "Odds", below7: "Below 7", exact7: "Exactly 7", above7: "Above 7", all: "All" },
    ],
    andarBahar: [
      {
        title: "Rules",
        content: "A joker card is turned face up; then cards are dealt to Andar and Bahar one at a time.",
      },
      {
        content:
          "The side that first gets a card of the joker's rank wins.\nAndar gets the first card when the joker is black, Bahar when it is red.\nBets close when the dealing starts.",
      },
      { title: "Paytable", area: "Area", odds: "Odds" },
    ],
    bingo: {
      B1: "Bingo Rules",
      "B2 Title": "Description",
      B2: "Each card has 5 columns of 5 numbers.\n<color={color_val}>B</c> holds 1 to 15.\n<color={color_val}>I</c> holds 16 to 30.\n<color={color_val}>N</c> holds 31 to 45.\n<color={color_val}>G</c> holds 46 to 60.\n<color={color_val}>O</c> holds 61 to 75.\nNumbers are drawn one by one and marked on your cards.",
      "B3 Title": "Lucky numbers",
      B3: "During the game you may pick lucky numbers; a drawn lucky number raises your prize.",
      "B4 Title": "How to win",
      B4: "Complete a line, a column or a diagonal on a card to win.",
      "B5 Title": "Payout",
      B5: "1 line pays 2X.\n2 lines pay 5X.\n3 lines pay 10X.\n4 lines pay 30X.\nA full card pays 100X.",
    },
    callbreak: {
      G1: "Call Break Rules",
      G2: "What is Call Break",
      G3: "Dealing and bidding",
      G4: "Playing hands",
      G5: "Scoring and winning",
      G6: "1. Four players, one deck of 52 cards, 13 cards each.\r\n2. Spades are trumps.\r\n3. Card order: A > K > Q > J > 10 > ... > 2.",
      G7: "1. The dealer changes every round.\r\n2. Each player calls the number of hands he will win.\r\n3. A call is from 1 to 13.",
      G8: "1. Follow the suit that was led when you can.\r\n2. Otherwise play a spade or any card.\r\n3. The highest spade, else the highest card of the suit led, wins the hand.",
      G9: "1. Winning at least your call scores the call, each extra hand 0.1.\r\n2. Winning fewer hands loses the call.\r\n3. After five rounds the highest total wins.",
    },
  },
};
