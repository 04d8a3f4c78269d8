// Random and mutated input: decoding either succeeds or throws ProtoDecodeError, and whatever it
// accepts encodes again to a message that decodes to the same record.
import { describe, expect, it } from "vitest";
import { ApiProto, ApiProtoTypes } from "../../../gen/ApiProto";
import { CommonProtoTypes } from "../../../gen/CommonProto";
import { QuorvexProtoTypes } from "../../../gen/QuorvexProto";
import { UniverseProto, UniverseProtoTypes } from "../../../gen/UniverseProto";
import { ProtoDecodeError } from "./ProtoDecodeError";
import { prng } from "./testing/prng";
import type { ProtoMessage, ProtoMessageClass } from "./types";

const classes: ProtoMessageClass[] = [
  ...Object.values(ApiProtoTypes.messages),
  ...Object.values(UniverseProtoTypes.messages),
  ...Object.values(CommonProtoTypes.messages),
  ...Object.values(QuorvexProtoTypes.messages),
];

/** Decodes; on success checks that the result survives another round. Returns whether it decoded. */
function probe(cls: ProtoMessageClass, input: Uint8Array): boolean {
  let msg: ProtoMessage;
  try {
    // Only this first decode may fail. The second round below stands outside the try, so a
    // ProtoDecodeError there fails the test: bytes the code wrote itself have to be readable.
    msg = cls.deserializeBinary(input);
  } catch (e) {
    if (e instanceof ProtoDecodeError) return false;
    // Any other error is a test failure, and the class name with the input in hex is enough to
    // replay it alone.
    throw new Error(`${cls.name} threw ${String(e)} for ${Buffer.from(input).toString("hex")}`);
  }
  const again = cls.deserializeBinary(msg.serializeBinary());
  // Plain records are compared, not bytes. Input may hold unknown fields, explicit defaults or
  // replaced records that are not written again, so the bytes can differ while the content is
  // equal.
  expect(again.toObject()).toEqual(msg.toObject());
  return true;
}

function sample(rand: () => number): Uint8Array {
  const ui = UniverseProto.FeatureConfResp.fromObject({
    Timestamp: Math.floor(rand() * 2 ** 50),
    bar: [1, 5, 16],
    switch_conf: { broadcast: true, activity_center: false },
    game_settings: { navigation: [{ nav_no: 2, name: "Slots", game_ids: [1, 2, 300] }], hide_new: [7] },
  });
  const replay = ApiProto.GameReplayDetailResp.fromObject({
    header: { code: 0, trace_id: "t-1" },
    data: {
      id: "r1",
      users: [1, -2, 2 ** 40],
      msgs: [{ timestamp: 5, msg_type: 2, msg_info: '{"a":1}' }],
      settle_info: { p1: { is_banker: true, award: -300, name: "Ana" } },
    },
  });
  const user = ApiProto.PromoterInfoResp.fromObject({
    data: { enable: true, user: { id: 1, parent: { id: 2, parent: { id: 3 } } } },
  });
  const picks = [ui.serializeBinary(), replay.serializeBinary(), user.serializeBinary()];
  // All three messages are built on each call and one is picked. rand() has to stay below 1: 0.7 *
  // 3 floors to index 2, while 1 would give index 3 and no message.
  return picks[Math.floor(rand() * picks.length)]!;
}

function mutate(src: Uint8Array, rand: () => number): Uint8Array {
  // The edits work on a copy as an ordinary array, which can grow and shrink, unlike a Uint8Array.
  const b = Array.from(src);
  const edits = 1 + Math.floor(rand() * 4);
  for (let i = 0; i < edits; i++) {
    // The position may equal the length, so that an insertion can also append. Overwriting and bit
    // flipping have no byte there and then do nothing, so an edit may leave the input as it was.
    const at = Math.floor(rand() * (b.length + 1));
    switch (Math.floor(rand() * 5)) {
      case 0:
        if (at < b.length) b[at] = Math.floor(rand() * 256);
        break;
      case 1:
        b.splice(at, 0, Math.floor(rand() * 256));
        break;
      case 2:
        b.splice(at, 1 + Math.floor(rand() * 3));
        break;
      case 3:
        // Cuts the message off at this position. At 0 nothing remains, and of the later edits only
        // an insertion can change that.
        b.length = at;
        break;
      default:
        // Flips one of the byte's eight bits, a smaller step than a random byte: it can turn a
        // tag's wire type or a varint's continuation bit while leaving the rest intact.
        if (at < b.length) b[at] = b[at]! ^ (1 << Math.floor(rand() * 8));
    }
  }
  return new Uint8Array(b);
}

describe("fuzz", () => {
  it("random bytes into every message type", () => {
    const rand = prng(0x5eed);
    let decoded = 0;
    for (let i = 0; i < 6000; i++) {
      // Takes the classes in turn, so with 236 of them each gets at least 25 of the 6000 inputs.
      const cls = classes[i % classes.length]!;
      const len = Math.floor(rand() * 48);
      const input = new Uint8Array(len);
      for (let j = 0; j < len; j++) input[j] = Math.floor(rand() * 256);
      if (probe(cls, input)) decoded++;
    }
    // Both outcomes must occur, or the inputs tested nothing.
    expect(decoded).toBeGreaterThan(100);
    expect(decoded).toBeLessThan(6000);
  });

  it("mutated valid messages into their own and other types", () => {
    const rand = prng(42);
    let decoded = 0;
    for (let i = 0; i < 6000; i++) {
      const cls = i % 3 === 0 ? classes[Math.floor(rand() * classes.length)]! : pickOwn(i);
      // The sample draws from rand before the mutation does, all from one sequence. Changing the
      // number of draws in either shifts every input after it, and so the count of decoded ones.
      if (probe(cls, mutate(sample(rand), rand))) decoded++;
    }
    expect(decoded).toBeGreaterThan(100);
    expect(decoded).toBeLessThan(6000);
  });
});

function pickOwn(i: number): ProtoMessageClass {
  const own: ProtoMessageClass[] = [
    UniverseProto.FeatureConfResp,
    ApiProto.GameReplayDetailResp,
    ApiProto.PromoterInfoResp,
  ];
  return own[i % own.length]!;
}
