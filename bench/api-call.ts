// The client pipeline of one API call (build the request with its header, sign, encipher, then
// decipher and decode the answer) in calls per second: our AES and MD5 (@noble) against the same
// pipeline on Node's native AES and MD5, measured in the same run. Prints figures only.
//   npm run bench -- api-call               all cases (or: npx tsx bench/api-call.ts)
//   npm run bench -- api-call login         cases whose name contains "login"
import { createCipheriv, createDecipheriv, createHash } from "node:crypto";
import { ApiReqPlain } from "../src/bundle/plaza/common/Script/service/api/ApiReqPlain";
import { ApiProto } from "../src/gen/ApiProto";
import { CryptMgr } from "../src/main/core/crypt/CryptMgr";
import type { ApiRequestMessage } from "../src/main/core/http/apiMessages";
import { HttpRequestUtil } from "../src/main/core/http/HttpRequestUtil";
import { opsPerSecond, printTable } from "./support/measure";

interface CipherSuite {
  sign(plain: Uint8Array, ts: number): string;
  encrypt(bytes: Uint8Array): Uint8Array;
  decrypt(bytes: Uint8Array): Uint8Array;
}

const crypt = CryptMgr.getInstance();
const aesKey = Buffer.from(crypt.getHttpAesKey(), "base64");
const signKey = Buffer.from(crypt.getHttpSignKey(), "base64");

const ours: CipherSuite = {
  sign: (plain, ts) => crypt.md5_digest(plain, ts),
  encrypt: (bytes) => crypt.aes_encrypt(bytes),
  decrypt: (bytes) => crypt.aes_decrypt(bytes),
};

const native: CipherSuite = {
  sign: (plain, ts) => createHash("md5").update(plain).update(String(ts)).update(signKey).digest("hex"),
  encrypt: (bytes) => {
    const c = createCipheriv("aes-128-ecb", aesKey, null);
    return Buffer.concat([c.update(bytes), c.final()]);
  },
  decrypt: (bytes) => {
    const d = createDecipheriv("aes-128-ecb", aesKey, null);
    return Buffer.concat([d.update(bytes), d.final()]);
  },
};

interface Subject {
  name: string;
  request: () => ApiRequestMessage;
  answer: Uint8Array;
  decode: (plain: Uint8Array) => unknown;
}

const notice = (i: number) => ({
  id: `n-${i}`,
  notice_type: 1,
  title: `Notice number ${i}`,
  content: "Deposit today and receive a bonus on your next three deposits.",
  jump_url: `https://example.test/notice/${i}`,
});

const subjects: Subject[] = [
  {
    name: "guest login",
    request: () =>
      ApiProto.LoginReq.fromObject({ identity_info: { type: 3, identity: "h3f2c9a4e1b7d4e0a9c55", cert: {} } }),
    answer: ApiProto.LoginResp.fromObject({
      header: { trace_id: "7c1e4b2a9f", timestamp: 1_700_000_000_456 },
      data: { user_id: 10_000_123, token: "b6f0c2d94e1a7388d2c5f7a19e0b4c61", newbie_type: 1 },
    }).serializeBinary(),
    decode: (plain) => ApiProto.LoginResp.deserializeBinary(plain).data?.toObject(),
  },
  {
    name: "notice pull x100",
    request: () => ApiProto.NoticePullReq.fromObject({ notice_type: 1 }),
    answer: ApiProto.NoticePullResp.fromObject({
      header: { trace_id: "t" },
      data: Array.from({ length: 100 }, (_, i) => notice(i)),
    }).serializeBinary(),
    decode: (plain) => ApiProto.NoticePullResp.deserializeBinary(plain).data.map((n) => n.toObject()),
  },
];

/** One call: the body with a fresh header, its signature and cipher; then the answer back to records. */
function call(s: Subject, suite: CipherSuite, cipheredAnswer: Uint8Array): unknown {
  const plain = ApiReqPlain.getInstance().createApiPlain(s.request());
  const ts = Date.now();
  const url = `https://lb.example.test/p/?ts=${ts}&sign=${suite.sign(plain, ts)}`;
  const body = suite.encrypt(plain);
  return [url, body, s.decode(suite.decrypt(cipheredAnswer))];
}

const filters = process.argv.slice(2);
const rows: string[][] = [["case", "ours calls/s", "node calls/s", "ratio"]];
for (const s of subjects) {
  if (filters.length > 0 && !filters.some((f) => s.name.includes(f))) continue;
  const cipheredAnswer = native.encrypt(s.answer);
  const oursOps = opsPerSecond(() => call(s, ours, cipheredAnswer));
  const nodeOps = opsPerSecond(() => call(s, native, cipheredAnswer));
  rows.push([s.name, oursOps.toFixed(0), nodeOps.toFixed(0), (oursOps / nodeOps).toFixed(2)]);
}
// The whole signed URL of the client (every query source read per call), ours only.
if (filters.length === 0 || filters.some((f) => "full url".includes(f))) {
  const plain = ApiReqPlain.getInstance().createApiPlain(subjects[0]!.request());
  const ops = opsPerSecond(() => HttpRequestUtil.getInstance().buildFullUrl("lb.example.test", "/user/login/", plain));
  rows.push(["full url", ops.toFixed(0), "-", "-"]);
}
printTable(rows);
