import type { DeviceKey, KeyStore } from "./types";

const NONCE_BYTES = 12;

// The cipher is loaded when a key is first opened: the headless store is every platform's default,
// so a static import would ship AES-GCM with the engine to pages that never use this store.
async function cipher() {
  const [{ gcm }, { randomBytes }] = await Promise.all([
    import("@noble/ciphers/aes.js"),
    import("@noble/ciphers/utils.js"),
  ]);
  return { gcm, randomBytes };
}

type Cipher = Awaited<ReturnType<typeof cipher>>;

/** AES-GCM under a key held in this object; the sealed form is nonce, ciphertext and tag. */
function memoryKey({ gcm, randomBytes }: Cipher): DeviceKey {
  const key = randomBytes(32);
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
  const keys = new Map<string, Promise<DeviceKey>>();
  return {
    open(name) {
      let key = keys.get(name);
      if (!key) {
        key = cipher().then(memoryKey);
        keys.set(name, key);
      }
      return key;
    },
  };
}

/** A device that keeps no secrets. */
export const unavailableKeyStore: KeyStore = Object.freeze({ open: async () => null });
