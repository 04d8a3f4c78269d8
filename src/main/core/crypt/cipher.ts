// The lobby's cipher primitives over explicit key bytes: shared by the client's CryptMgr and the local
// lobby stand-in, so both ends of the development wire run the same code.
import { ecb } from "@noble/ciphers/aes.js";
import { md5 } from "@noble/hashes/legacy.js";
import { bytesToHex, concatBytes, utf8ToBytes } from "@noble/hashes/utils.js";

/** A ciphertext that cannot be deciphered: wrong length or invalid padding. */
export class CryptError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = "CryptError";
  }
}

/** AES-128-ECB with PKCS#7 padding; no initialisation vector. */
export function aesEcbEncrypt(bytes: Uint8Array, key: Uint8Array): Uint8Array {
  return ecb(key).encrypt(bytes);
}

/** The plaintext of AES-128-ECB ciphertext, padding removed; throws `CryptError` on a bad length or padding. */
export function aesEcbDecrypt(bytes: Uint8Array, key: Uint8Array): Uint8Array {
  if (bytes.length === 0 || bytes.length % 16 !== 0) {
    throw new CryptError(`ciphertext of ${bytes.length} bytes is not whole blocks`);
  }
  try {
    return ecb(key).decrypt(bytes);
  } catch (err) {
    throw new CryptError("ciphertext has invalid padding", { cause: err });
  }
}

/** Lowercase hexadecimal MD5 of the bytes. */
export function md5Hex(bytes: Uint8Array): string {
  return bytesToHex(md5(bytes));
}

/** The request signature: MD5 of the plain body, the decimal text of `ts` (as sent), then the signing key bytes. */
export function signDigest(plain: Uint8Array, ts: number | string, signKey: Uint8Array): string {
  return md5Hex(concatBytes(plain, utf8ToBytes(String(ts)), signKey));
}
