import type { ApiProto } from "../../../gen/ApiProto";
import { AppParamManager } from "../app/AppParamManager";
import Flavor from "../conf/Flavor";
import { ProjectInfo } from "../conf/ProjectInfo";
import { CryptMgr } from "../crypt/CryptMgr";
import { PlatformUtil } from "../platform/PlatformUtil";
import { UserManager } from "../user/UserManager";
import { DateUtils } from "../utils/DateUtils";
import type { ApiMessageClass, ApiRequestMessage } from "./apiMessages";
import { apiUrl } from "./hostNames";

type QueryValue = string | number | null | undefined;

/** The request builder: signed URLs, filled headers, bodies rebuilt for another host, the HTTP cipher. */
export class HttpRequestUtil {
  private static _instance: HttpRequestUtil | null = null;

  static getInstance(): HttpRequestUtil {
    if (!HttpRequestUtil._instance) HttpRequestUtil._instance = new HttpRequestUtil();
    return HttpRequestUtil._instance;
  }

  /** The `sign` parameter: MD5 of the plain body, the `ts` text and the signing key. */
  buildSign(plain: Uint8Array, ts: number): string {
    return CryptMgr.getInstance().md5_digest(plain, ts);
  }

  encrypt_data(bytes: Uint8Array): Uint8Array {
    return CryptMgr.getInstance().aes_encrypt(bytes);
  }

  /** Throws `CryptError` on ciphertext of a wrong length or with invalid padding. */
  decrypt_response(bytes: Uint8Array): Uint8Array {
    return CryptMgr.getInstance().aes_decrypt(bytes);
  }

  /** The request URL: host, path and the signed query (`aid` ... `ts`, `sign`). */
  buildFullUrl(host: string, api: string, plain: Uint8Array): string {
    // The signature's clock is the device's own, not corrected by the server difference.
    const ts = DateUtils.getInstance().getTimestamp();
    const app = AppParamManager.getInstance();
    const platformUtil = PlatformUtil.getInstance();
    const params: [string, QueryValue][] = [
      ["aid", app.getDeviceID()],
      ["code", Flavor.Country.code],
      ["lan", Flavor.Language.curLanguage],
      ["svn", platformUtil.getSvn()],
      ["svc", platformUtil.getSystemVersionCode() || 1],
      ["cvc", platformUtil.getClientVersionCode() || 1],
      ["cvn", ProjectInfo.getInstance().GAME_VERSION],
      ["chn", app.getChn() || "unknown"],
      ["pkg", app.getPackageName()],
      ["app", app.getAppName()],
      ["ts", ts],
      ["sign", this.buildSign(plain, ts)],
    ];
    const query = params
      .filter((entry): entry is [string, string | number] => entry[1] !== null && entry[1] !== undefined)
      .map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`)
      .join("&");
    const base = apiUrl(host, api);
    return `${base}${base.includes("?") ? "&" : "?"}${query}`;
  }

  /** Fills the header with the current time (server-corrected), user, token and brand; returns it. */
  buildHeader(header: ApiProto.ReqHeader): ApiProto.ReqHeader {
    const user = UserManager.getInstance();
    const dates = DateUtils.getInstance();
    header.timestamp = Math.floor(dates.getTimestamp() + dates.getTimeDiff());
    header.user_id = user.uid || 0;
    header.auth_token = user.token ? String(user.token) : "";
    header.brand_code = AppParamManager.getInstance().getBrandCode();
    return header;
  }

  /** The plain body decoded, given the freshly filled header, and serialised again. */
  reBuildReq<Req extends ApiRequestMessage>(
    header: ApiProto.ReqHeader,
    type: ApiMessageClass<Req>,
    plain: Uint8Array,
  ): Uint8Array {
    const request = type.deserializeBinary(plain);
    request.header = this.buildHeader(header);
    return request.serializeBinary();
  }

  canRetryWithHostBackup(hosts: readonly string[] | null | undefined): boolean {
    return (hosts?.length ?? 0) > 0;
  }
}
