// Saved passwords in the page's local copy of the account list stand only in protected form: AES-GCM
// under a data key that is kept in local storage only wrapped (sealed) by the device's key store,
// whose key never leaves it. The data key is unwrapped once per page, so the account list can be read
// and written synchronously afterwards.
import { gcm } from "@noble/ciphers/aes.js";
import { bytesToUtf8, randomBytes, utf8ToBytes } from "@noble/ciphers/utils.js";
import { base64 } from "@scure/base";
import { platform } from "../../../../../../engine/platform";
import { LocalStorageMgr } from "../../../../../../main/core/storage/LocalStorageMgr";
import logger from "../../../../../../main/core/utils/log/IntLogger";

/** The form of a protected password: this prefix, then Base64 of nonce, ciphertext and tag. */
export const PROTECTED_PREFIX = "enc1:";
const KEY_NAME = "plaza.saved-passwords";
/** Storage name of the data key, sealed by the device key. */
const WRAPPED_KEY = "_keychain_data_key";
const NONCE_BYTES = 12;

type State = "closed" | "open" | "unavailable";

let state: State = "closed";
let dataKey: Uint8Array | null = null;
let opening: Promise<void> | null = null;
let warned = false;

async function unwrapOrMake(): Promise<void> {
  const deviceKey = await platform.keys.open(KEY_NAME);
  if (!deviceKey) {
    state = "unavailable";
    return;
  }
  const storage = LocalStorageMgr.getInstance();
  const wrapped = storage.readData(WRAPPED_KEY);
  if (wrapped !== null) {
    try {
      dataKey = await deviceKey.open(base64.decode(wrapped));
      state = "open";
      return;
    } catch {
      // The device key changed (site data cleared in part): what the old key protected is gone.
      logger.warn("[SavedPasswords] the stored data key does not open; saved passwords start afresh");
    }
  }
  const made = randomBytes(32);
  storage.saveData(WRAPPED_KEY, base64.encode(await deviceKey.seal(made)));
  dataKey = made;
  state = "open";
}

/** Turns saved passwords into their protected form and back, once the device key is open. */
export const SavedPasswords = {
  /** Opens the key (once per page; later calls give the same result). Never fails. */
  open(): Promise<void> {
    opening ??= unwrapOrMake().catch((err: unknown) => {
      logger.warn("[SavedPasswords] the device key store failed", err);
      state = "unavailable";
    });
    return opening;
  },

  /** Whether passwords can be kept in local storage now. */
  get available(): boolean {
    return state === "open";
  },

  isProtected(stored: unknown): stored is string {
    return typeof stored === "string" && stored.startsWith(PROTECTED_PREFIX);
  },

  /** The protected form; null where no key is open (nothing is kept then, said once). */
  protect(password: string): string | null {
    if (!dataKey) {
      if (!warned) {
        warned = true;
        logger.warn("[SavedPasswords] no device key store: passwords are not kept on this page");
      }
      return null;
    }
    const nonce = randomBytes(NONCE_BYTES);
    const body = gcm(dataKey, nonce).encrypt(utf8ToBytes(password));
    const sealed = new Uint8Array(NONCE_BYTES + body.length);
    sealed.set(nonce);
    sealed.set(body, NONCE_BYTES);
    return PROTECTED_PREFIX + base64.encode(sealed);
  },

  /** The password of a protected form; null when it cannot be turned back (no key, another key, damaged). */
  reveal(stored: string): string | null {
    if (!dataKey || !stored.startsWith(PROTECTED_PREFIX)) return null;
    try {
      const sealed = base64.decode(stored.slice(PROTECTED_PREFIX.length));
      if (sealed.length <= NONCE_BYTES) return null;
      const plain = gcm(dataKey, sealed.subarray(0, NONCE_BYTES)).decrypt(sealed.subarray(NONCE_BYTES));
      return bytesToUtf8(plain);
    } catch {
      return null;
    }
  },

  /** Forgets the key in memory, as a new page would (tests). */
  close(): void {
    state = "closed";
    dataKey = null;
    opening = null;
    warned = false;
  },
};
