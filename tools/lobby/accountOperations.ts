// The account and user operations of the stand-in, answered from its in-memory store.
import { ApiProto } from "../../src/gen/ApiProto";
import { ApiUrl } from "../../src/bundle/plaza/common/Script/service/api/ApiUrl";
import { LobbyCodes } from "./LobbyCodes";
import { fail, type LobbyOperation, type OperationResult, operation } from "./LobbyOperation";
import type { LobbyAccount, LobbyStore } from "./LobbyStore";

const { IdentityType, NewbieType } = ApiProto;

/**
 * Reads the token at the moment of the call, so a caller that renews it must do so first. An
 * account fresh from `create` already has one.
 */
function loginInfo(account: LobbyAccount, newbie_type: ApiProto.NewbieType): OperationResult {
  return { data: { user_id: account.user_id, token: account.token, newbie_type } };
}

/**
 * Copies the fields one by one, which keeps the password, token and device id of the account out
 * of the answer. The avatar list is the same for every account and includes 1, the avatar `create`
 * assigns.
 */
function userInfo(a: LobbyAccount): ApiProto.UserInfo.PlainInit {
  return {
    user_id: a.user_id,
    username: a.username,
    phone: a.phone,
    avatar: a.avatar,
    gender: a.gender,
    credit: a.credit,
    safe_box: a.safe_box,
    is_upgraded: a.is_upgraded,
    available_avatar: [1, 2, 3, 4, 5, 6],
  };
}

/**
 * Dispatches on the identity type. A device id without an account creates one, while an unknown
 * account name or phone is refused. Each successful branch ends with a fresh token, so a new login
 * invalidates the token of the previous one.
 */
function login(req: ApiProto.LoginReq, store: LobbyStore): OperationResult {
  const info = req.identity_info;
  const identity = info?.identity ?? "";
  if (info === undefined || identity === "") return fail(LobbyCodes.BAD_REQUEST, "identity missing");
  switch (info.type) {
    case IdentityType.AT_AID: {
      const known = store.byDevice(identity);
      if (known) {
        store.renewToken(known);
        return loginInfo(known, NewbieType.NB_DEFAULT);
      }
      // The first login from device "d1" creates a guest and answers NB_ANONYMOUS; the next one
      // finds that guest through `byDevice` and answers NB_DEFAULT with the same user id. `create`
      // issues the token itself, so no renewal is needed here.
      return loginInfo(store.create({ device_id: identity }), NewbieType.NB_ANONYMOUS);
    }
    case IdentityType.AT_ACCOUNT_NO: {
      const account = store.byAccount(identity);
      const password = info.cert?.password ?? "";
      // An unknown name and a wrong password give the same answer. The check for an empty password
      // is needed because `create` stores "" when it is given none, and "" would otherwise match
      // it.
      if (!account || password === "" || account.password !== password) {
        return fail(LobbyCodes.WRONG_PASSWORD, "wrong account or password");
      }
      store.renewToken(account);
      return loginInfo(account, NewbieType.NB_DEFAULT);
    }
    case IdentityType.AT_PHONE_NO: {
      const account = store.byPhone(identity);
      if (!account) return fail(LobbyCodes.PHONE_MISMATCH, "no account has this phone");
      // Checked last because a matching code is deleted by the check. A phone without an account
      // fails above and leaves its code usable, while a second login by phone needs a new code.
      if (!store.useSmsCode(identity, info.cert?.vcode ?? "")) return fail(LobbyCodes.WRONG_SMS_CODE, "wrong code");
      store.renewToken(account);
      return loginInfo(account, NewbieType.NB_DEFAULT);
    }
    default:
      return fail(LobbyCodes.BAD_REQUEST, `login type ${info.type} is not offered`);
  }
}

/**
 * Names are unique regardless of case: once "Player01" is registered, "player01" is refused.
 * `create` keeps the lower-case form as the account name and the spelling as typed as the
 * username.
 */
function register(req: ApiProto.RegisterReq, store: LobbyStore): OperationResult {
  const identity = req.identity_info?.identity ?? "";
  const password = req.identity_info?.cert?.password ?? "";
  if (identity === "" || password === "") return fail(LobbyCodes.BAD_REQUEST, "account and password required");
  if (store.byAccount(identity)) return fail(LobbyCodes.ACCOUNT_EXISTS, "account exists");
  return loginInfo(store.create({ account: identity, password }), NewbieType.NB_REGISTER);
}

/**
 * Turns a guest into a named account in place: user id, token, balance and username stay as they
 * were. All checks come before the first write, so a refused request changes nothing.
 */
function bindIdentity(req: ApiProto.BindIdentityReq, account: LobbyAccount, store: LobbyStore): OperationResult {
  const identity = req.identity_info?.identity ?? "";
  const password = req.identity_info?.cert?.password ?? "";
  if (identity === "" || password === "") return fail(LobbyCodes.BAD_REQUEST, "account and password required");
  // Binding names a guest account; a formal one keeps its name and password.
  if (account.is_upgraded) return fail(LobbyCodes.ALREADY_UPGRADED, "the account is upgraded already");
  const owner = store.byAccount(identity);
  if (owner && owner !== account) return fail(LobbyCodes.ACCOUNT_EXISTS, "account exists");
  // `byAccount` lowers only the name it searches for, so a name stored as "Player01" could never
  // be found again.
  account.account = identity.toLowerCase();
  account.password = password;
  account.is_upgraded = true;
  return {};
}

// The stand-in has no operation that binds a phone, so the first check binds it: password recovery
// can then be walked through in development.
function verifyBindPhone(req: ApiProto.VerifyBindPhoneReq, store: LobbyStore): OperationResult {
  const account = store.byAccount(req.account_no);
  if (!account || req.phone === "") return fail(LobbyCodes.PHONE_MISMATCH, "phone is not bound to this account");
  // Binds only when the account has no phone and no other account holds this one, so that
  // `byPhone` has a single match. If another account holds it, `account.phone` stays "" and the
  // comparison below reports a mismatch.
  if (account.phone === "" && !store.byPhone(req.phone)) account.phone = req.phone;
  return account.phone === req.phone ? {} : fail(LobbyCodes.PHONE_MISMATCH, "phone is not bound to this account");
}

/**
 * Works only after a phone has been bound to the account, which `verifyBindPhone` does, and after
 * a code was requested for that phone. The code is checked last, so a wrong phone or an empty new
 * password does not use it up.
 */
function resetPassword(req: ApiProto.ResetPassReq, store: LobbyStore): OperationResult {
  const account = store.byAccount(req.account_no);
  if (!account || account.phone === "" || account.phone !== req.phone) {
    return fail(LobbyCodes.PHONE_MISMATCH, "phone is not bound to this account");
  }
  if (req.new_password === "") return fail(LobbyCodes.BAD_REQUEST, "new password required");
  if (!store.useSmsCode(req.phone, req.cert?.vcode ?? "")) return fail(LobbyCodes.WRONG_SMS_CODE, "wrong code");
  account.password = req.new_password;
  return {};
}

/** The account and user paths. */
export function accountOperations(): Record<string, LobbyOperation> {
  // Handlers that read `c.account!` belong to entries not marked public; the public ones work
  // without an account. Keep to this when adding an entry, since the `!` is no check at run time.
  return {
    [ApiUrl.login]: operation(ApiProto.LoginReq, ApiProto.LoginResp, (req, c) => login(req, c.store), { public: true }),
    [ApiUrl.register]: operation(ApiProto.RegisterReq, ApiProto.RegisterResp, (req, c) => register(req, c.store), {
      public: true,
    }),
    [ApiUrl.get_user_info]: operation(ApiProto.UserInfoReq, ApiProto.UserInfoResp, (_req, c) => ({
      data: userInfo(c.account!),
    })),
    [ApiUrl.get_balance]: operation(ApiProto.GetBalanceReq, ApiProto.GetBalanceResp, (_req, c) => ({
      data: { credit: c.account!.credit, safe_box: c.account!.safe_box },
    })),
    [ApiUrl.get_sms_code]: operation(
      ApiProto.SmsCodeReq,
      ApiProto.SmsCodeResp,
      (req, c) => {
        if (req.phone === "") return fail(LobbyCodes.BAD_REQUEST, "phone required");
        // The code reaches the developer through the log, as the answer carries none. A repeated
        // request replaces the earlier code for that phone.
        c.log(`SMS code for ${req.phone}: ${c.store.sendSmsCode(req.phone)}`);
        return {};
      },
      { public: true },
    ),
    [ApiUrl.bind_identity_req]: operation(ApiProto.BindIdentityReq, ApiProto.BindIdentityResp, (req, c) =>
      bindIdentity(req, c.account!, c.store),
    ),
    [ApiUrl.verify_bind_phone]: operation(
      ApiProto.VerifyBindPhoneReq,
      ApiProto.VerifyBindPhoneResp,
      (req, c) => verifyBindPhone(req, c.store),
      { public: true },
    ),
    [ApiUrl.reset_password]: operation(
      ApiProto.ResetPassReq,
      ApiProto.ResetPassResp,
      (req, c) => resetPassword(req, c.store),
      { public: true },
    ),
    [ApiUrl.modify_user_info]: operation(ApiProto.ModifyUserReq, ApiProto.ModifyUserResp, (req, c) => {
      const account = c.account!;
      // An empty name and a 0 mean "leave as it is". A request with username "Ana", avatar 0 and
      // gender 0 changes the name alone.
      if (req.username !== "") account.username = req.username;
      if (req.avatar !== 0) account.avatar = req.avatar;
      if (req.gender !== 0) account.gender = req.gender;
      return {};
    }),
    // An account that never saved its details gets an answer without data.
    [ApiUrl.get_kyc]: operation(ApiProto.GetKycReq, ApiProto.GetKycResp, (_req, c) => {
      const kyc = c.account!.kyc;
      if (!kyc) return {};
      // `extra` is taken out because the answer nests it under `kyc_extra_info.in_kyc_extra`. When
      // it is null the key is left out altogether.
      const { extra, ...fields } = kyc;
      return { data: { ...fields, ...(extra ? { kyc_extra_info: { in_kyc_extra: { ...extra } } } : {}) } };
    }),
    [ApiUrl.set_kyc]: operation(ApiProto.SetKycReq, ApiProto.SetKycResp, (req, c) => {
      const extra = req.kyc_extra_info?.in_kyc_extra;
      // Replaces the whole record, so saving again without the extra part drops a CPF and CEP
      // saved before.
      c.account!.kyc = {
        name: req.name,
        phone: req.phone,
        email: req.email,
        extra: extra ? { CPF_OR_CNPJ: extra.CPF_OR_CNPJ, CEP: extra.CEP } : null,
      };
      return {};
    }),
  };
}
