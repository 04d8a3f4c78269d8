// The shape of the ApiProto schema: counts from the generated module, envelope rules from the .proto.
import { fileURLToPath } from "node:url";
import protobuf from "protobufjs";
import { describe, expect, it } from "vitest";
import { ApiProto, ApiProtoTypes } from "../../../gen/ApiProto";
import { CommonProtoTypes } from "../../../gen/CommonProto";
import { QuorvexProtoTypes } from "../../../gen/QuorvexProto";
import { UniverseProto, UniverseProtoTypes } from "../../../gen/UniverseProto";

/** Walks a generated namespace object: classes (with their nested namespaces) and enums. */
function walk(ns: object, prefix = ""): { messages: string[]; enums: string[] } {
  const found = { messages: [] as string[], enums: [] as string[] };
  for (const [key, value] of Object.entries(ns)) {
    const name = prefix + key;
    // A generated message class is recognised by serializeBinary on its prototype; functions
    // without it are ignored.
    if (typeof value === "function" && typeof value.prototype?.serializeBinary === "function") {
      found.messages.push(name);
      // Nested types are properties of the class itself, so the class is walked like a namespace.
      // The prefix builds dotted names such as "Events.Event", the form the type tables use as
      // keys.
      const inner = walk(value, `${name}.`);
      found.messages.push(...inner.messages);
      found.enums.push(...inner.enums);
    } else if (typeof value === "object" && value !== null) {
      // Any object that is not a class counts as an enum, so adding some other object to a
      // namespace would make the comparison with the type table fail.
      found.enums.push(name);
    }
  }
  return found;
}

describe("ApiProto counts", () => {
  const messages = Object.keys(ApiProtoTypes.messages);
  const enums = Object.keys(ApiProtoTypes.enums);

  it("has 197 message types and 17 enums, and the namespace holds exactly those", () => {
    expect(messages).toHaveLength(197);
    expect(enums).toHaveLength(17);
    const ns = walk(ApiProto);
    // The two sources may list their types in different orders, hence the sorting. messages is
    // copied first because sort works in place, and a later test reads its first three names in
    // their original order.
    expect(ns.messages.sort()).toEqual([...messages].sort());
    expect(ns.enums.sort()).toEqual([...enums].sort());
  });

  it("has 143 top-level and 54 nested messages, 12 top-level and 5 nested enums", () => {
    // A dot in the name marks a nested type. The parts have to add up to the totals above: 143 +
    // 54 = 197 messages and 12 + 5 = 17 enums.
    expect(messages.filter((n) => !n.includes("."))).toHaveLength(143);
    expect(messages.filter((n) => n.includes("."))).toHaveLength(54);
    // This list is compared unsorted, so it fixes the order of the top-level enums too; the nested
    // ones below are sorted first.
    expect(enums.filter((n) => !n.includes("."))).toEqual([
      "GENDER",
      "IdentityType",
      "NewbieType",
      "ResetPwdType",
      "WithdrawAccountType",
      "PixAccountType",
      "WithdrawStatus",
      "MailContactType",
      "PayStatus",
      "MedalLevel",
      "MedalSubLevel",
      "PromoterSubType",
    ]);
    expect(enums.filter((n) => n.includes(".")).sort()).toEqual([
      "NewTripleGiftConfResp.NewTripleGiftStatus",
      "PayRecordListReq.FilterType",
      "PromoterSubCommissionReq.OrderBy",
      "PromoterSubCommissionReq.OrderType",
      "TaskCenterInfoResp.TaskStarLevel",
    ]);
    // Three name parts mean a message two levels deep, and this is the only one.
    expect(messages.filter((n) => n.split(".").length === 3)).toEqual([
      "VipBonusRecordsResp.VipBonusRecords.VipBonusRecord",
    ]);
    expect(messages.filter((n) => n.endsWith(".RespData"))).toHaveLength(20);
  });

  it("starts with the envelope and keeps the enums' sparse values", () => {
    expect(messages.slice(0, 3)).toEqual(["ReqHeader", "RespHeader", "PaginationCriteria"]);
    expect(ApiProto.WithdrawAccountType.NganLuong).toBe(206);
    expect(ApiProto.MedalLevel.ML_KING).toBe(512);
    expect(ApiProto.MedalSubLevel.MSL_III).toBe(4);
    expect(ApiProto.MailContactType.MCT_COMMON).toBe(3);
  });
});

describe("ApiProto envelope", () => {
  const path = fileURLToPath(new URL("../../../../proto/ApiProto.proto", import.meta.url));
  // This suite parses the schema text itself rather than the generated module. keepCase keeps
  // field names as the .proto spells them; protobufjs would otherwise turn them into camel case.
  const root = new protobuf.Root().loadSync(path, { keepCase: true });
  const top = root.lookup("ApiProto") as protobuf.Namespace;
  // nestedArray holds direct children only, so messages declared inside others do not enter the
  // request and response counts.
  const types = top.nestedArray.filter((n): n is protobuf.Type => n instanceof protobuf.Type);
  const requests = types.filter((t) => /Req(V2)?$/.test(t.name));
  const responses = types.filter((t) => /Resp(V2)?$/.test(t.name));
  // Sorts a response by its field 2, where the order of the tests matters. Without a field 2 named
  // data, a single field means the header alone, and more mean the payload sits beside the header.
  // A list is called a list wherever its element type is declared. The last line separates a type
  // declared inside the response from anything else.
  const dataKind = (t: protobuf.Type): string => {
    const data = t.fieldsById[2];
    if (data?.name !== "data") return t.fieldsArray.length === 1 ? "header alone" : "top level";
    if (data.type === "bool") return "bool";
    if (data.repeated) return "list";
    return data.resolvedType?.parent === t ? "nested" : "top-level type";
  };

  it("pairs 58 requests with 58 responses of the same stem", () => {
    expect(requests).toHaveLength(58);
    expect(responses).toHaveLength(58);
    // Only "Req" or "Resp" is cut out, so a V2 suffix stays in the stem: WithdrawRecordsRespV2
    // becomes WithdrawRecordsV2 and can pair only with a V2 request.
    const stems = (ts: protobuf.Type[], re: RegExp) => ts.map((t) => t.name.replace(re, "")).sort();
    expect(stems(requests, /Req/)).toEqual(stems(responses, /Resp/));
  });

  it("puts the header in field 1 of every request and response", () => {
    for (const t of requests)
      expect([t.name, t.fieldsById[1]?.name, t.fieldsById[1]?.type]).toEqual([t.name, "header", "ReqHeader"]);
    for (const t of responses)
      expect([t.name, t.fieldsById[1]?.name, t.fieldsById[1]?.type]).toEqual([t.name, "header", "RespHeader"]);
    expect(requests.filter((t) => t.fieldsArray.length === 1)).toHaveLength(17);
  });

  it("gives the responses' payloads the kinds the API uses", () => {
    const counts: { [kind: string]: number } = {};
    for (const t of responses) counts[dataKind(t)] = (counts[dataKind(t)] ?? 0) + 1;
    // The kinds add up to the 58 responses: 26 + 8 + 5 + 2 + 16 + 1. An unexpected kind would add
    // a key and fail as well.
    expect(counts).toEqual({ nested: 26, "top-level type": 8, list: 5, bool: 2, "header alone": 16, "top level": 1 });
  });
});

describe("other schemas", () => {
  it("hold their messages and enums", () => {
    expect(Object.keys(UniverseProtoTypes.messages)).toHaveLength(34);
    expect(Object.keys(UniverseProtoTypes.enums)).toHaveLength(10);
    expect(Object.keys(CommonProtoTypes.messages)).toEqual(["Ping", "Pong", "ErrorST"]);
    expect(Object.keys(CommonProtoTypes.enums)).toEqual(["STATUS"]);
    expect(Object.keys(QuorvexProtoTypes.messages)).toEqual(["Events", "Events.Event"]);
    expect(Object.keys(QuorvexProtoTypes.enums)).toEqual(["Events.EventType"]);
  });

  it("number the socket ids as the channel expects", () => {
    expect(UniverseProto.MessageID.MAIL_DELETE_NT).toBe(125);
    expect(UniverseProto.MessageID.LOGIN_AWARD_NT).toBe(153);
    // A numeric enum object also maps each number back to its name, so its values mix numbers and
    // texts. Counting the numbers alone gives one for each member.
    expect(Object.values(UniverseProto.MessageID).filter((v) => typeof v === "number")).toHaveLength(22);
  });
});
