// The stand-in's recorded game for the replay player: table-wide messages, messages to the player
// who asks and to one other player, gaps of up to 3 s, and a message id (2002) that a game maps
// through its message class. The player's own messages are addressed to the caller when answered.
import type { ApiProto } from "../../src/gen/ApiProto";

/** The id of the recorded game. */
export const REPLAY_ID = "fixture-replay";
/** The same record with one message whose content is no JSON text. */
export const BROKEN_REPLAY_ID = "fixture-replay-broken";
/** The other player at the table. */
export const OTHER_PLAYER_ID = 990001;
/** The game id of the record. */
export const REPLAY_GAME_ID = 3002;

type To = "table" | "self" | "other";
// [time after the first message in ms, msg_type, addressee, content]
const MESSAGES: readonly [number, number, To, unknown][] = [
  [0, 2001, "table", { seat: 0, cards: [1048577] }],
  [1200, 2002, "self", { hand: [2097664, 4196352], score: 3 }],
  [1200, 2003, "other", { hand: [8392704, 1048578] }],
  [4200, 2001, "table", { seat: 1, cards: [2097153] }],
  [5000, 2004, "self", { bet: 3 }],
  [8000, 2005, "table", { winner: 0 }],
];
const START = 1_767_225_600_000;

/** The record as the caller with this user id receives it; `broken` spoils the third message. */
export function replayRecord(userId: number, broken = false): ApiProto.GameReplayRecord.PlainInit {
  const to = (who: To) => (who === "table" ? 0 : who === "self" ? userId : OTHER_PLAYER_ID);
  return {
    id: broken ? BROKEN_REPLAY_ID : REPLAY_ID,
    name: "truco",
    users: [userId, OTHER_PLAYER_ID],
    msgs: MESSAGES.map(([ms, type, who, content], i) => ({
      timestamp: START + ms,
      msg_type: type,
      user_id: to(who),
      msg_info: broken && i === 3 ? "{" : JSON.stringify(content),
    })),
    settle_info: {
      [String(userId)]: { is_banker: false, award: 3000, name: "you" },
      [String(OTHER_PLAYER_ID)]: { is_banker: true, award: -3000, name: "other" },
    },
    created_at: START,
    ver: 1,
    base: 1000,
  };
}
