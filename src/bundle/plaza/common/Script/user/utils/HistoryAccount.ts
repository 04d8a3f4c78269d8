/**
 * One saved account: [user id text, token, identity (account, phone, a guest's device id, "fb:..."),
 * password or null, auto-login 1 or 0, nickname, account type, brand code (absent from old builds)].
 */
export type HistoryAccount = [
  uid: string,
  token: string,
  phone: string,
  pwd: string | null,
  auto: number,
  nickName: string | null,
  accountType: number | null,
  brand?: string,
];

/** The object form of a saved account. */
export interface HistoryAccountObject {
  uid: string;
  token: string;
  phone: string;
  pwd: string | null;
  auto: number;
  nickName: string | null;
  accountType: number | null;
  brand: string | undefined;
}
