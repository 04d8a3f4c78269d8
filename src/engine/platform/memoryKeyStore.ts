import { gcm } from "@noble/ciphers/aes.js";
import { randomBytes } from "@noble/ciphers/utils.js";
import type { DeviceKey, KeyStore } from "./types";

const NONCE_BYTES = 12;

/** AES-GCM under a key held in this object; the sealed form is nonce, ciphertext and tag. */
function memoryKey(key: Uint8Array): DeviceKey {
  return {
    async seal(plain) {
      const nonce = randomBytes(NONCE_BYTES);
      const body = gcm(key, nonce).encrypt(plain);
      const sealed = new Uint8Array(NONCE_BYTES + body.length);
      sealed.set(nonce);
      sealed.set(body, NONCE_BYTES);
      return sealed;
    },
    async open(sealed) {
      if (sealed.length < NONCE_BYTES) throw new Error("sealed data too short");
      return gcm(key, sealed.subarray(0, NONCE_BYTES)).decrypt(sealed.subarray(NONCE_BYTES));
    },
  };
}

/** A key store in memory: the headless stand-in, whose keys live as long as the store. */
export function createMemoryKeyStore(): KeyStore {
  const keys = new Map<string, DeviceKey>();
  return {
    async open(name) {
      let key = keys.get(name);
      if (!key) {
        key = memoryKey(randomBytes(32));
        keys.set(name, key);
      }
      return key;
    },
  };
}

/** A device that keeps no secrets. */
export const unavailableKeyStore: KeyStore = Object.freeze({ open: async () => null });
