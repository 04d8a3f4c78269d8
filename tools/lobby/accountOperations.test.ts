/*
 * Runs the account operations directly against an in-memory store, with no server in between. The
 * `call` helper takes an operation from the table by its path, puts request and answer through the
 * message classes' binary form, and hands the account straight to the handler, so no session
 * lookup takes part. Each test builds its own store and checks either the handler's raw result,
 * the decoded answer, or the account object that the handler changed in place.
 */
import { describe, expect, it } from "vitest";
import { ApiUrl } from "../../src/bundle/plaza/common/Script/service/api/ApiUrl";
import { ApiProto } from "../../src/gen/ApiProto";
import { accountOperations } from "./accountOperations";
import { LobbyCodes } from "./LobbyCodes";
import { LobbyStore } from "./LobbyStore";

const ops = accountOperations();

// Runs one operation as the stand-in does, the request read back from its wire bytes.
function call(path: string, store: LobbyStore, account: ReturnType<LobbyStore["create"]>, init: object) {
  const op = ops[path]!;
  // The round trip matters: the handler gets a decoded message rather than the literal of the
  // test, so fields left out of `init` arrive as the decoder presents them.
  const request = op.request!.deserializeBinary(op.request!.fromObject(init as never).serializeBinary());
  const result = op.handle(request, { store, account, log: () => {} });
  // The answer as the client reads it.
  const body = op.response.fromObject({ header: {}, ...result } as never).serializeBinary();
  // `result` shows failure codes as the handler returned them; `answer` shows what survives
  // encoding.
  return { result, answer: op.response.deserializeBinary(body).toObject() as Record<string, unknown> };
}

describe("the stand-in's KYC record", () => {
  it("answers without data for an account that never saved one", () => {
    const store = new LobbyStore();
    const { answer } = call(ApiUrl.get_kyc, store, store.create({ device_id: "d1" }), { header: {} });
    expect(answer.data).toBeUndefined();
  });

  it("keeps the CPF and CEP it was sent, and gives them back", () => {
    const store = new LobbyStore();
    const guest = store.create({ device_id: "d1" });
    call(ApiUrl.set_kyc, store, guest, {
      header: {},
      name: "Ana Souza",
      phone: "5511987654321",
      email: "ana.souza@mail.com.br",
      kyc_extra_info: { in_kyc_extra: { CPF_OR_CNPJ: "12345678901", CEP: "01310100" } },
    });
    const { answer } = call(ApiUrl.get_kyc, store, guest, { header: {} });
    // The store keeps `extra` flat, so this equality also covers the nesting that get_kyc
    // rebuilds.
    expect(answer.data).toEqual({
      name: "Ana Souza",
      phone: "5511987654321",
      email: "ana.souza@mail.com.br",
      kyc_extra_info: { in_kyc_extra: { CPF_OR_CNPJ: "12345678901", CEP: "01310100" } },
    });
  });
});

describe("the stand-in's guest upgrade", () => {
  const bind = (account: string) => ({
    header: {},
    identity_info: { type: ApiProto.IdentityType.AT_ACCOUNT_NO, identity: account, cert: { password: "secret1" } },
  });

  it("names a guest account once, and refuses to rename an upgraded one", () => {
    const store = new LobbyStore();
    const guest = store.create({ device_id: "d1" });
    // An empty result is how the handler reports success.
    expect(call(ApiUrl.bind_identity_req, store, guest, bind("player01")).result).toEqual({});
    expect([guest.account, guest.is_upgraded]).toEqual(["player01", true]);
    const again = call(ApiUrl.bind_identity_req, store, guest, bind("player02")).result;
    expect(again).toMatchObject({ code: LobbyCodes.ALREADY_UPGRADED });
    expect(guest.account).toBe("player01");
    // The refused name must not have been stored on any account either.
    expect(store.byAccount("player02")).toBeUndefined();
  });

  it("refuses a registered account too", () => {
    const store = new LobbyStore();
    const formal = store.create({ account: "owner01", password: "pw1234" });
    expect(call(ApiUrl.bind_identity_req, store, formal, bind("other01")).result).toMatchObject({
      code: LobbyCodes.ALREADY_UPGRADED,
    });
    // The request carried "secret1"; the old password shows that the refusal comes before any
    // write.
    expect(formal.password).toBe("pw1234");
  });
});
