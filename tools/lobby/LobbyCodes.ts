/** Error codes of the stand-in's own answers (the real lobby's codes are its own business). */
export const LobbyCodes = Object.freeze({
  /** The query, the body or a field of the request is malformed. */
  BAD_REQUEST: 1,
  /** The signature does not match the body. */
  BAD_SIGN: 2,
  /** No valid session: unknown user or token. */
  NOT_LOGGED_IN: 100,
  /** The account name is taken. */
  ACCOUNT_EXISTS: 101,
  /** Unknown account or wrong password (a code the client only toasts: 102 means an expired session). */
  WRONG_PASSWORD: 107,
  /** The SMS code is wrong or was never sent. */
  WRONG_SMS_CODE: 103,
  /** The phone is not the one bound to the account. */
  PHONE_MISMATCH: 104,
  /** The account is formal already: a guest is upgraded once. */
  ALREADY_UPGRADED: 108,
  /** No recorded game has that id. */
  REPLAY_NOT_FOUND: 404,
});
