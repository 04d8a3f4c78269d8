import type { ApiProto } from "../../../gen/ApiProto";

/**
 * The profile that `UserManager.info` holds: the API's user record as a plain record (64-bit fields as
 * numbers). It starts empty and is merged part by part (user records, balance records), so every field
 * may be absent.
 */
export type UserInfoRecord = Partial<ApiProto.UserInfo.Plain>;
