import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { type ClientKit, startClientKit } from "../../../../../../../tools/lobby/testing/clientKit";
import type { ApiProto } from "../../../../../../gen/ApiProto";
import { installFakePage } from "../../../../../../main/core/platform/testing/fakePage";
import { ApiUrl } from "../../service/api/ApiUrl";
import { CommonUserUtil } from "../CommonUserUtil";
import { SavedPasswords } from "../utils/SavedPasswords";

// The browser fingerprint arrives when the test says so.
const fp = vi.hoisted(() => {
  let release: (id: string) => void = () => {};
  const ready = new Promise<string>((resolve) => {
    release = resolve;
  });
  return { ready, release: (id: string) => release(id) };
});
vi.mock("@fingerprintjs/fingerprintjs", () => {
  const load = async () => ({ get: async () => ({ visitorId: await fp.ready }) });
  return { load, default: { load } };
});

let kit: ClientKit;
let restorePage: () => void;

beforeEach(async () => {
  kit = await startClientKit();
  restorePage = installFakePage({ browser: true }).restore;
  SavedPasswords.close();
  await SavedPasswords.open();
});
afterEach(async () => {
  restorePage();
  await kit.dispose();
});

it("a guest login in a browser waits for the fingerprint before it posts, and never sends an empty id", async () => {
  const login = CommonUserUtil.guestLogin();
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setImmediate(resolve));
  expect(kit.lobby.requests).toEqual([]);
  fp.release("f1ng3rpr1nt-0001");
  await login;
  const body = kit.lobby.requests.find((r) => r.path === ApiUrl.login)!.body as ApiProto.LoginReq.Plain;
  expect(body.identity_info?.identity).toBe("hf1ng3rpr1nt-0001");
});
