import { describe, expect, it, vi } from "vitest";
import { seededBytes } from "../proto/testing/prng";
import { DEV_NET_KEYS, netKeysFault, resolveNetKeys, usesDevelopmentKeys } from "./NetSettings";

// Keys of the right form from a seeded generator: no real or development key is written here.
const good = {
  aes_key: Buffer.from(seededBytes(1, 16)).toString("base64"),
  sign_key: Buffer.from(Buffer.from(seededBytes(2, 11)).toString("hex")).toString("base64"),
  key: "ab",
};

describe("NetSettings", () => {
  it("gives the development keys where nothing is set, and says they are", () => {
    expect(resolveNetKeys({})).toEqual(DEV_NET_KEYS);
    expect(resolveNetKeys({ aes_key: " ", sign_key: null })).toEqual(DEV_NET_KEYS);
    expect(usesDevelopmentKeys(DEV_NET_KEYS)).toBe(true);
    expect(netKeysFault(DEV_NET_KEYS)).toBeNull();
  });

  it("takes keys of the right form", () => {
    expect(resolveNetKeys(good)).toEqual(good);
    expect(usesDevelopmentKeys(resolveNetKeys(good))).toBe(false);
  });

  it.each([
    ["an AES key of 15 bytes", { aes_key: "AAECAwQFBgcICQoLDA0O" }, /aes_key/],
    ["an AES key that is not Base64", { aes_key: "!!!!!!!!!!!!!!!!!!!!!!==" }, /aes_key/],
    ["a signing key with upper-case hex", { sign_key: "MDEyMzQ1Njc4OUFCQ0RFRjAxMjM0NQ==" }, /sign_key/],
    ["a signing key of 21 bytes", { sign_key: "MDEyMzQ1Njc4OWFiY2RlZjAxMjM0" }, /sign_key/],
    ["a third key of three letters", { key: "abc" }, /key must/],
  ])("refuses %s", (_name, settings, fault) => {
    expect(() => resolveNetKeys({ ...good, ...settings })).toThrow(fault);
  });

  it("reads the build's settings from the define globals", async () => {
    vi.resetModules();
    vi.stubGlobal("__PLAZA_AES_KEY__", good.aes_key);
    vi.stubGlobal("__PLAZA_SIGN_KEY__", good.sign_key);
    vi.stubGlobal("__PLAZA_HTTP_KEY__", good.key);
    try {
      const { NetSettings } = await import("./NetSettings");
      expect(NetSettings).toEqual(good);
    } finally {
      vi.unstubAllGlobals();
      vi.resetModules();
    }
  });
});
