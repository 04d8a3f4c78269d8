import type { DeviceKey, KeyStore } from "../types";

const DB_NAME = "plaza-keys";
const STORE = "keys";
const NONCE_BYTES = 12;

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function openDb(): Promise<IDBDatabase> {
  const req = indexedDB.open(DB_NAME, 1);
  req.onupgradeneeded = () => req.result.createObjectStore(STORE);
  return request(req);
}

async function storedKey(db: IDBDatabase, name: string): Promise<CryptoKey | undefined> {
  return (await request(db.transaction(STORE, "readonly").objectStore(STORE).get(name))) as CryptoKey | undefined;
}

/** The named key; made (non-extractable, so script can use it but never read it) when absent. */
async function keyOf(name: string): Promise<CryptoKey> {
  const db = await openDb();
  try {
    const existing = await storedKey(db, name);
    if (existing) return existing;
    const made = await crypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, ["encrypt", "decrypt"]);
    const tx = db.transaction(STORE, "readwrite");
    // Another tab may have made one meanwhile: the first stored key wins.
    const raced = await request(tx.objectStore(STORE).get(name));
    if (raced) return raced as CryptoKey;
    await request(tx.objectStore(STORE).add(made, name));
    return made;
  } finally {
    db.close();
  }
}

function deviceKey(key: CryptoKey): DeviceKey {
  return {
    async seal(plain) {
      const nonce = crypto.getRandomValues(new Uint8Array(NONCE_BYTES));
      const body = new Uint8Array(await crypto.subtle.encrypt({ name: "AES-GCM", iv: nonce }, key, plain.slice()));
      const sealed = new Uint8Array(NONCE_BYTES + body.length);
      sealed.set(nonce);
      sealed.set(body, NONCE_BYTES);
      return sealed;
    },
    async open(sealed) {
      const iv = sealed.slice(0, NONCE_BYTES);
      return new Uint8Array(await crypto.subtle.decrypt({ name: "AES-GCM", iv }, key, sealed.slice(NONCE_BYTES)));
    },
  };
}

/**
 * Keys as non-extractable WebCrypto keys kept in IndexedDB. Where either is missing (old web views,
 * some private modes) the page keeps no secrets.
 */
export function createBrowserKeyStore(): KeyStore {
  return {
    async open(name) {
      if (typeof indexedDB === "undefined" || typeof crypto?.subtle === "undefined") return null;
      try {
        return deviceKey(await keyOf(name));
      } catch (err) {
        console.warn("[keys] the device key store is not available", err);
        return null;
      }
    },
  };
}
