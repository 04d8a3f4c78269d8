import { createCipheriv, createDecipheriv, createHash } from "node:crypto";
import { describe, expect, it } from "vitest";
import { seededBytes } from "../proto/testing/prng";
import { CryptError } from "./cipher";
import { CryptMgr } from "./CryptMgr";

const crypt = CryptMgr.getInstance();
const aesKey = Buffer.from(crypt.getHttpAesKey(), "base64");
const signKey = Buffer.from(crypt.getHttpSignKey(), "base64");

const nodeEncrypt = (data: Uint8Array, key: Uint8Array = aesKey) => {
  const c = createCipheriv("aes-128-ecb", key, null);
  return new Uint8Array(Buffer.concat([c.update(data), c.final()]));
};
const nodeDecrypt = (data: Uint8Array) => {
  const d = createDecipheriv("aes-128-ecb", aesKey, null);
  return new Uint8Array(Buffer.concat([d.update(data), d.final()]));
};
const nodeMd5 = (...parts: Uint8Array[]) => createHash("md5").update(Buffer.concat(parts)).digest("hex");

describe("CryptMgr against Node's crypto", () => {
  it.each([0, 1, 15, 16, 17, 31, 32, 100, 4096])("enciphers and deciphers %i bytes like Node", (length) => {
    const plain = seededBytes(length + 1, length);
    const ours = crypt.aes_encrypt(plain);
    expect(ours).toEqual(nodeEncrypt(plain));
    // The output is the input rounded up to whole blocks, one whole block more on a block boundary.
    expect(ours.length).toBe((Math.floor(length / 16) + 1) * 16);
    expect(crypt.aes_decrypt(nodeEncrypt(plain))).toEqual(plain);
    expect(nodeDecrypt(ours)).toEqual(plain);
  });

  it("enciphers under a key given as Base64 (the socket's own key)", () => {
    const key = Buffer.from(seededBytes(16, 16));
    const plain = seededBytes(40, 40);
    expect(crypt.aes_encrypt(plain, key.toString("base64"))).toEqual(nodeEncrypt(plain, key));
  });

  it.each([
    ["15 bytes", new Uint8Array(15)],
    ["no bytes", new Uint8Array(0)],
    ["a block with invalid padding", nodeEncrypt(new Uint8Array(16)).slice(0, 16)],
  ])("refuses to decipher %s", (_name, bytes) => {
    expect(() => crypt.aes_decrypt(bytes)).toThrow(CryptError);
  });

  it("signs the bytes, the decimal ts and the decoded signing key, like Node's MD5", () => {
    const body = seededBytes(57, 57);
    const ts = 1717171717171;
    expect(crypt.md5_digest(body, ts)).toBe(nodeMd5(body, Buffer.from(String(ts)), signKey));
    // An empty body signs the ts text followed by the key.
    expect(crypt.md5_digest(new Uint8Array(0), 42)).toBe(nodeMd5(Buffer.from("42"), signKey));
  });

  it("hashes text as UTF-8", () => {
    expect(crypt.md5("ação ✓")).toBe(createHash("md5").update("ação ✓", "utf8").digest("hex"));
    expect(crypt.md5("")).toBe("d41d8cd98f00b204e9800998ecf8427e");
  });

  it("decodes Base64 and writes lowercase hex", () => {
    expect(crypt.decodeBase64("Eqs=")).toEqual(new Uint8Array([0x12, 0xab]));
    expect(crypt.encodeHex(new Uint8Array([0xca, 0xfe, 0x01]))).toBe("cafe01");
  });
});
