/** One recorded message as the replay record holds it (plain form of `ApiProto.Msgs`). */
export interface RecordedMsg {
  readonly timestamp?: number | null;
  readonly msg_type?: number | null;
  readonly user_id?: number | null;
  readonly msg_info?: string | null;
}

/** What the replay hands to the game: the message id and its parsed data. */
export interface ReplayMessageRecord {
  msgId: number;
  msgData: unknown;
}

/** A queue entry over one recorded message. */
export class ReplayMessage {
  readonly timestamp: number;
  readonly userId: number;
  readonly id: number;

  constructor(readonly msg: RecordedMsg) {
    this.timestamp = Number(msg.timestamp ?? 0);
    this.userId = Number(msg.user_id ?? 0);
    this.id = Number(msg.msg_type ?? 0);
  }

  /** The message id and its data parsed as JSON text; throws on text that is no JSON. */
  toObject(): ReplayMessageRecord {
    return { msgId: this.id, msgData: JSON.parse(String(this.msg.msg_info ?? "")) };
  }
}
