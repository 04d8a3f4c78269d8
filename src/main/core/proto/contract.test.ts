// The message contract on exact bytes: what is written, what is read back, and the plain records.
import { BinaryReader } from "@bufbuild/protobuf/wire";
import { describe, expect, it } from "vitest";
import { ApiProto } from "../../../gen/ApiProto";
import { UniverseProto } from "../../../gen/UniverseProto";
import { ProtoWriter } from "./ProtoWriter";

const hex = (b: Uint8Array): string => Buffer.from(b).toString("hex");
/**
 * Spaces in the fixtures group bytes by field and are stripped first, because Buffer.from stops
 * silently at the first character that is not hex and would hand on a shortened input.
 */
const bytes = (h: string): Uint8Array => new Uint8Array(Buffer.from(h.replace(/\s+/g, ""), "hex"));

describe("empty messages and headers", () => {
  it("writes nothing for an empty message and one empty record for an empty header", () => {
    expect(hex(new ApiProto.GetKycReq().serializeBinary())).toBe("");
    // The byte 0a is the tag of field 1 with wire type 2 (1 * 8 + 2), and 00 is its length. A set
    // message field is written even when it has no content, since that is how its presence
    // survives.
    expect(hex(new ApiProto.GetKycReq({ header: new ApiProto.ReqHeader() }).serializeBinary())).toBe("0a00");
    // Scalars have no presence: one set explicitly to its default leaves no bytes, just like one
    // that was never set.
    expect(hex(new ApiProto.RespHeader({ code: 0, trace_id: "", msg: "" }).serializeBinary())).toBe("");
  });

  it("reads an empty header record as a present header with code 0, and zero bytes as no header", () => {
    const resp = ApiProto.LoginResp.deserializeBinary(bytes("0a00"));
    expect(resp.has_header).toBe(true);
    expect(resp.header?.code).toBe(0);
    // Only the record's absence clears has_header. Code that treats "no header" and "header with
    // code 0" alike would lose this difference.
    const none = ApiProto.LoginResp.deserializeBinary(new Uint8Array(0));
    expect(none.has_header).toBe(false);
    expect(none.header).toBeUndefined();
  });

  it("gives every scalar of an empty header in its record, and no message fields of an empty response", () => {
    expect(new ApiProto.RespHeader().toObject()).toEqual({ code: 0, trace_id: "", msg: "", timestamp: 0 });
    expect(new ApiProto.LoginResp().toObject()).toEqual({});
  });

  // Plain input may carry null for a field that is not set, so null has to act like undefined and
  // not become an empty header, which would write 0a00.
  it.each([null, undefined])("leaves header unset when fromObject gets header %s", (header) => {
    const req = ApiProto.GetKycReq.fromObject({ header });
    expect(req.has_header).toBe(false);
    expect(req.serializeBinary()).toHaveLength(0);
  });
});

describe("writing rules", () => {
  it("writes set fields in field-number order with their wire forms", () => {
    // The keys are given in reverse on purpose for this check: the output follows the field
    // numbers 1 to 4 (tags 08, 10, 1a, 22), not the order in which values were supplied.
    const h = ApiProto.ReqHeader.fromObject({ brand_code: "b", auth_token: "t", user_id: 7, timestamp: 1 });
    expect(hex(h.serializeBinary())).toBe("0801 1007 1a0174 220162".replace(/ /g, ""));
  });

  it("writes a negative int64 as its 64-bit two's complement and reads it back", () => {
    const b = new ApiProto.ReqHeader({ user_id: -1 }).serializeBinary();
    // A varint holds 7 bits a byte, so the 64 one bits of -1 take nine ff bytes (63 bits) and a
    // last 01. A negative value therefore costs ten bytes after its tag 10.
    expect(hex(b)).toBe("10ffffffffffffffffff01");
    expect(ApiProto.ReqHeader.deserializeBinary(b).user_id).toBe(-1);
  });

  // These values need more than 32 bits, in both signs and up to the ends of the range in which a
  // number is exact. A conversion that lost the high half or its sign would fail here.
  it.each([2 ** 40 + 3, Number.MAX_SAFE_INTEGER, -(2 ** 40), Number.MIN_SAFE_INTEGER])(
    "keeps the int64 %d as a number through the wire",
    (v) => {
      const b = new ApiProto.ReqHeader({ timestamp: v }).serializeBinary();
      expect(ApiProto.ReqHeader.deserializeBinary(b).timestamp).toBe(v);
    },
  );

  it("writes uint64 and uint32 fields as unsigned varints", () => {
    const req = new ApiProto.PaySubmitReq({ pay_type: 0xffffffff, pay_amount: 2 ** 33 });
    // 0xffffffff gives four ff bytes (28 bits) and 0f for the 4 bits left. 2 ** 33 gives four 80
    // bytes and 20, because bit 33 is bit 5 of the fifth group. Treated as signed, the first value
    // would be -1 and take ten bytes.
    expect(hex(req.serializeBinary())).toBe("10ffffffff0f188080808020");
    const back = ApiProto.PaySubmitReq.deserializeBinary(req.serializeBinary());
    expect([back.pay_type, back.pay_amount]).toEqual([0xffffffff, 2 ** 33]);
  });

  it("writes the largest int64 and uint64 back as read, although numbers round them up", () => {
    // Eight ff bytes and 7f are 63 one bits, that is 2^63 - 1. The nearest number is 2^63, one
    // past the int64 range, yet writing has to give the maximum again and not wrap to the minimum.
    // The uint64 case below is the same with 2^64 - 1 and 2^64.
    const maxInt = "08ffffffffffffffff7f";
    expect(hex(ApiProto.ReqHeader.deserializeBinary(bytes(maxInt)).serializeBinary())).toBe(maxInt);
    const maxUint = "18ffffffffffffffffff01";
    expect(hex(ApiProto.PaySubmitReq.deserializeBinary(bytes(maxUint)).serializeBinary())).toBe(maxUint);
  });

  it("refuses to write an int64 that is not a whole number", () => {
    expect(() => new ApiProto.ReqHeader({ timestamp: 1.5 }).serializeBinary()).toThrow(/whole number/);
  });

  it("writes a packed list as one block and no block for an empty list", () => {
    // The tag 62 is field 12 with wire type 2, and 03 counts the block's bytes, not its elements.
    // 300 is 2 * 128 + 44, hence ac (44 with the continuation bit) and 02.
    expect(hex(new ApiProto.UserInfo({ available_avatar: [1, 300] }).serializeBinary())).toBe(
      "6203 01ac02".replace(/ /g, ""),
    );
    expect(hex(new ApiProto.UserInfo({ available_avatar: [] }).serializeBinary())).toBe("");
  });

  it("writes a map entry with both key and value even when the value is the default", () => {
    // The entry is a 5-byte record: key field 1 "x" (0a0178) and value field 2 false (1000). The
    // rule that default scalars are left out does not hold inside map entries.
    const conf = new UniverseProto.FeatureConfResp({ switch_conf: new Map([["x", false]]) });
    expect(hex(conf.serializeBinary())).toBe("1a050a01781000");
  });

  it("serialize with a writer appends to it and returns nothing", () => {
    const w = new ProtoWriter();
    // The caller writes the tag and opens the block, serialize adds only the fields, and join puts
    // the length 02 in front of them. serialize must not finish the writer, as the enclosing
    // record is still open.
    w.uint32(0x0a).fork();
    expect(new ApiProto.ReqHeader({ user_id: 2 }).serialize(w)).toBeUndefined();
    w.join();
    expect(hex(w.finish())).toBe("0a021002");
  });
});

describe("reading rules", () => {
  it("skips a field number the message does not declare, reads what follows and drops it on writing", () => {
    // Field 9 comes twice, as a varint (4803) and as a 2-byte block (4a027879), so skipping has to
    // follow the wire type to land on the next tag, 1a.
    const h = ApiProto.ReqHeader.deserializeBinary(bytes("1005 4803 4a0278 79 1a0161"));
    expect(h.toObject()).toEqual({ timestamp: 0, user_id: 5, auth_token: "a", brand_code: "" });
    expect(hex(h.serializeBinary())).toBe("10051a0161");
  });

  it("keeps an enum value at a gap of a sparse enum", () => {
    // The byte 64 is 100. The number is kept as it came instead of falling back to the enum's
    // default, so passing a message on does not change it.
    const acc = ApiProto.WithdrawAccount.deserializeBinary(bytes("1064"));
    expect(acc.type).toBe(100);
    expect(acc.toObject().type).toBe(100);
    expect(hex(acc.serializeBinary())).toBe("1064");
  });

  it("keeps repeated messages in wire order and reads no entries as an empty list", () => {
    const resp = ApiProto.WithdrawAccountsResp.deserializeBinary(bytes("1203 0a0161 1203 0a0162 1203 0a0163"));
    expect(resp.data.map((a) => a.id)).toEqual(["a", "b", "c"]);
    const empty = ApiProto.WithdrawAccountsResp.deserializeBinary(new Uint8Array(0));
    expect(empty.data).toEqual([]);
    // A list field appears in the plain record even when empty, while the unset header is left
    // out.
    expect(empty.toObject()).toEqual({ data: [] });
    expect(empty.serializeBinary()).toHaveLength(0);
  });

  it("keeps only the second occurrence of a message field, without merging", () => {
    // The first record holds code 5 and msg "a", the second only trace_id "t". Since the second
    // replaces the first, both earlier values are gone; merging would have kept them.
    const resp = ApiProto.LoginResp.deserializeBinary(bytes("0a05 0805 1a0161 0a03 120174"));
    expect(resp.header?.toObject()).toEqual({ code: 0, trace_id: "t", msg: "", timestamp: 0 });
  });

  // Tag 62 carries a packed block and tag 60 a single element of the same field 12. A reader has
  // to take both and append in wire order, even when one message mixes them.
  it.each([
    ["packed", "6203 01ac02 6201 05"],
    ["unpacked", "6001 60ac02 6005"],
    ["mixed", "6001 6202 ac02 6005"],
  ])("reads a repeated scalar %s", (_kind, wire) => {
    expect(ApiProto.UserInfo.deserializeBinary(bytes(wire)).available_avatar).toEqual([1, 300, 5]);
  });

  // Wire type 2 covers texts, records and packed lists alike, so the bytes cannot tell which was
  // written. The class doing the reading decides, and a text whose bytes happen to form fields
  // passes as a record.
  it("reads a length-delimited field as a nested record although its text holds other bytes", () => {
    // A version-1 withdraw record read as version 2: field 6 (account_name "0a0178") becomes an account with id "x".
    const v2 = ApiProto.WithdrawRecordsRespV2.WithdrawRecord.deserializeBinary(bytes("2a03 6e6f30 3203 0a0178"));
    expect(v2.type_name).toBe("no0");
    expect(v2.account?.id).toBe("x");
  });

  it("reads from a reader positioned inside an enclosing record, bounded by a length", () => {
    // The two uint32 calls consume the tag 0a and the length 2, leaving the reader at offset 2.
    // deserialize must then stop at offset 4, so the 1a0161 behind it stays unread and auth_token
    // empty.
    const r = new BinaryReader(bytes("0a02 1005 1a0161"));
    r.uint32();
    const len = r.uint32();
    const h = ApiProto.ReqHeader.deserialize(r, len);
    expect(h.user_id).toBe(5);
    expect(h.auth_token).toBe("");
    expect(r.pos).toBe(4);
  });

  it("ends a record at an end-group tag and resumes the enclosing record after its length", () => {
    // LoginResp.header = { code 5, end-group, msg "x" }, then data = { user_id 9 }.
    const resp = ApiProto.LoginResp.deserializeBinary(bytes("0a07 0805 0c 1a0178 00 1202 0809"));
    // Tag 0c ends the header early, and the rest of its 7 bytes is passed over: msg "x" is not
    // taken, and the final 00, which would fail as tag 0, is never read as one. Reading goes on at
    // the tag 12.
    expect(resp.header?.toObject()).toEqual({ code: 5, trace_id: "", msg: "", timestamp: 0 });
    expect(resp.data?.user_id).toBe(9);
  });
});

describe("maps", () => {
  it("gives no settle_info key for an empty map and ignores a settle_info that is not a record", () => {
    expect(new ApiProto.GameReplayRecord().toObject()).not.toHaveProperty("settle_info");
    // The list is the case to watch: it is an object too, and walking its keys would produce an
    // entry "0".
    for (const settle_info of ["x", 5, ["a"], null]) {
      const rec = ApiProto.GameReplayRecord.fromObject({ settle_info } as ApiProto.GameReplayRecord.PlainInit);
      expect(rec.settle_info.size).toBe(0);
    }
  });

  it("writes an entry with an empty key and a default value as key field and zero-length value", () => {
    const rec = new ApiProto.GameReplayRecord({ settle_info: new Map([["", new ApiProto.SettleDetails()]]) });
    // Inside the 4-byte entry, 0a00 is the empty key and 1200 the value, a record without fields.
    expect(hex(rec.serializeBinary())).toBe("2a040a001200");
  });

  it("keeps the later of two entries with one key and defaults a missing key or value", () => {
    // Key "k" comes first with is_banker true, then with award 2. The later value replaces the
    // earlier one whole, so is_banker is false again. The closing 2a00 is an entry with neither
    // key nor value and becomes "" with an empty record.
    const rec = ApiProto.GameReplayRecord.deserializeBinary(bytes("2a07 0a016b 1202 0801 2a07 0a016b 1202 1002 2a00"));
    expect(rec.toObject().settle_info).toEqual({
      k: { is_banker: false, award: 2, name: "" },
      "": { is_banker: false, award: 0, name: "" },
    });
  });

  it("builds int32 keys from their texts and gives them back as texts", () => {
    // In the map the keys are numbers, so "x", which is no int32, drops out with its entry. "4"
    // stays, because an empty record is still a value.
    const conf = UniverseProto.PopUpsConfResp.fromObject({ PopUps: { "1": { content: "a" }, "4": {}, x: {} } });
    expect([...conf.PopUps.keys()]).toEqual([1, 4]);
    expect(Object.keys(conf.toObject().PopUps ?? {})).toEqual(["1", "4"]);
  });

  it("keeps a key named __proto__ as an own key of the plain record", () => {
    const nt = new UniverseProto.BroadCastNT({
      Element: new Map([["__proto__", new UniverseProto.BroadCastNT.AdornElement({ Value: "v" })]]),
    });
    const plain = nt.toObject();
    // Plain assignment to __proto__ would set the object's prototype and add no key, losing the
    // entry. The key therefore has to be defined as an own property, and the next check confirms
    // that the prototype was not replaced.
    expect(Object.keys(plain.Element ?? {})).toEqual(["__proto__"]);
    expect(Object.getPrototypeOf(plain.Element)).toBe(Object.prototype);
    const back = UniverseProto.BroadCastNT.fromObject(plain);
    expect(back.Element.get("__proto__")?.Value).toBe("v");
  });
});

describe("oneof", () => {
  it("answers the set member of extra_info, or none", () => {
    const extra = new ApiProto.KycExtra();
    expect(extra.extra_info).toBe("none");
    // The case follows the member field: setting the field selects it, and assigning undefined
    // below brings back "none". An empty member still counts as set and is written as 0a00.
    extra.in_kyc_extra = new ApiProto.InKycExtra();
    expect(extra.extra_info).toBe("in_kyc_extra");
    expect(extra.has_in_kyc_extra).toBe(true);
    expect(hex(extra.serializeBinary())).toBe("0a00");
    expect(extra.toObject()).toEqual({ in_kyc_extra: { CPF_OR_CNPJ: "", CEP: "" } });
    extra.in_kyc_extra = undefined;
    expect(extra.extra_info).toBe("none");
  });

  it("reads the member from the wire and gives the case", () => {
    expect(ApiProto.KycExtra.deserializeBinary(bytes("0a00")).extra_info).toBe("in_kyc_extra");
    expect(ApiProto.KycExtra.deserializeBinary(new Uint8Array(0)).extra_info).toBe("none");
  });
});

describe("construction and plain records", () => {
  it("takes the constructor's values as they are and ignores undeclared keys", () => {
    const header = new ApiProto.ReqHeader({ user_id: 1 });
    const req = new ApiProto.LoginReq({ header, refer_id: 5, nope: 1 } as ApiProto.LoginReq.Init);
    // The constructor stores the very object it was given, so a later change to header shows in
    // req as well. fromObject, by contrast, builds new messages.
    expect(req.header).toBe(header);
    expect(req.toObject()).toEqual({
      header: { timestamp: 0, user_id: 1, auth_token: "", brand_code: "" },
      refer_id: 5,
    });
  });

  it("copies a message object passed to fromObject", () => {
    const src = ApiProto.LoginReq.fromObject({ header: { user_id: 3 }, identity_info: { type: 3, cert: {} } });
    const copy = ApiProto.LoginReq.fromObject(src);
    expect(copy).not.toBe(src);
    // The copy goes down into nested messages: changing the copy's header leaves the source alone,
    // although both write the same bytes.
    expect(copy.header).not.toBe(src.header);
    expect(hex(copy.serializeBinary())).toBe(hex(src.serializeBinary()));
  });

  it("gives plain records that do not share lists with the message", () => {
    const info = new ApiProto.UserInfo({ available_avatar: [1] });
    const plain = info.toObject();
    plain.available_avatar.push(2);
    expect(info.available_avatar).toEqual([1]);
  });

  it("keeps the version-1 and version-2 withdraw records as distinct types", () => {
    expect(ApiProto.WithdrawRecordsResp.WithdrawRecord).not.toBe(ApiProto.WithdrawRecordsRespV2.WithdrawRecord);
    const v1 = new ApiProto.WithdrawRecordsResp.WithdrawRecord({ type_name: "t" });
    const v2 = new ApiProto.WithdrawRecordsRespV2.WithdrawRecord({ type_name: "t" });
    // The same property has another field number in each version: 4a is field 9 and 2a is field 5.
    // Swapping the classes would put the text under a wrong number.
    expect(hex(v1.serializeBinary())).toBe("4a0174");
    expect(hex(v2.serializeBinary())).toBe("2a0174");
  });

  it("builds a parent chain to any depth and gives it back", () => {
    const user = ApiProto.User.fromObject({ id: 1, parent: { id: 2, parent: {} } });
    // The outer user has id 1 and a 4-byte parent, which has id 2 and a parent of length 0. That
    // innermost parent is empty but present, so it must come back defined, without a parent of its
    // own.
    expect(hex(user.serializeBinary())).toBe("0801 1204 0802 1200".replace(/ /g, ""));
    const plain = ApiProto.User.deserializeBinary(user.serializeBinary()).toObject();
    expect(plain.parent?.parent).toBeDefined();
    expect(plain.parent?.parent).not.toHaveProperty("parent");
  });
});
