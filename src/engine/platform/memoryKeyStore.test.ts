/*
 * Checks the in-memory key store with real encryption, and that the unavailable store resolves to
 * null.
 */
import { describe, expect, it } from "vitest";
import { createMemoryKeyStore, unavailableKeyStore } from "./memoryKeyStore";

const bytes = (text: string) => new TextEncoder().encode(text);

describe("memory key store", () => {
  it("seals with a fresh nonce each time and opens its own sealed data only", async () => {
    const store = createMemoryKeyStore();
    const key = (await store.open("a"))!;
    const one = await key.seal(bytes("secret"));
    const two = await key.seal(bytes("secret"));
    expect(one).not.toEqual(two);
    expect(new TextDecoder().decode(await key.open(one))).toBe("secret");
    const tampered = one.slice();
    // Flips one bit in the last byte, which belongs to the authentication tag, so decryption must
    // refuse it.
    tampered[tampered.length - 1]! ^= 1;
    await expect(key.open(tampered)).rejects.toThrow();
    // A second store draws its own random key, so sharing the name "a" does not help.
    await expect((await createMemoryKeyStore().open("a"))!.open(one)).rejects.toThrow();
    // Three bytes cannot hold the 12-byte nonce, so open throws before any decryption.
    await expect(key.open(new Uint8Array(3))).rejects.toThrow();
  });

  it("keeps one key per name for the store's life", async () => {
    const store = createMemoryKeyStore();
    const sealed = await (await store.open("a"))!.seal(bytes("x"));
    await expect((await store.open("a"))!.open(sealed)).resolves.toEqual(bytes("x"));
    await expect((await store.open("b"))!.open(sealed)).rejects.toThrow();
  });

  it("an unavailable store gives no key", async () => {
    await expect(unavailableKeyStore.open("a")).resolves.toBeNull();
  });
});
