import { base64 } from "@scure/base";
import { bytesToHex, utf8ToBytes } from "@noble/hashes/utils.js";
import { type NetKeys, NetSettings, usesDevelopmentKeys } from "../conf/NetSettings";
import logger from "../utils/log/IntLogger";
import { aesEcbDecrypt, aesEcbEncrypt, md5Hex, signDigest } from "./cipher";

/** The cipher service: AES-128-ECB, MD5 and Base64 over the build's key table. */
export class CryptMgr {
  private static _instance: CryptMgr | null = null;

  static getInstance(): CryptMgr {
    if (!CryptMgr._instance) CryptMgr._instance = new CryptMgr();
    return CryptMgr._instance;
  }

  /** The key table of the build. */
  static readonly UNIVERSAL: NetKeys = NetSettings;

  // Decoded keys by their Base64 text: every request needs them, the text never changes.
  private readonly _keyBytes = new Map<string, Uint8Array>();

  constructor() {
    if (usesDevelopmentKeys(CryptMgr.UNIVERSAL)) {
      logger.warn("[CryptMgr] this build uses the development keys; it can only talk to the local lobby stand-in");
    }
  }

  decodeBase64(text: string): Uint8Array {
    return base64.decode(text);
  }

  encodeHex(bytes: Uint8Array): string {
    return bytesToHex(bytes);
  }

  aes_encrypt(bytes: Uint8Array, key: string = this.getHttpAesKey()): Uint8Array {
    return aesEcbEncrypt(bytes, this._key(key));
  }

  /** Throws `CryptError` on ciphertext of a wrong length or with invalid padding. */
  aes_decrypt(bytes: Uint8Array): Uint8Array {
    return aesEcbDecrypt(bytes, this._key(this.getHttpAesKey()));
  }

  md5_digest(bytes: Uint8Array, ts: number): string {
    return signDigest(bytes, ts, this._key(this.getHttpSignKey()));
  }

  md5(text: string): string {
    return md5Hex(utf8ToBytes(text));
  }

  getHttpAesKey(): string {
    return CryptMgr.UNIVERSAL.aes_key;
  }

  getHttpSignKey(): string {
    return CryptMgr.UNIVERSAL.sign_key;
  }

  getHttpKey(): string {
    return CryptMgr.UNIVERSAL.key;
  }

  private _key(text: string): Uint8Array {
    let bytes = this._keyBytes.get(text);
    if (bytes === undefined) {
      bytes = this.decodeBase64(text);
      this._keyBytes.set(text, bytes);
    }
    return bytes;
  }
}
