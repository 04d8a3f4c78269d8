import { randomBytes, randomInt } from "node:crypto";

/** One account of the stand-in. Amounts are thousandths of the currency unit, as on the wire. */
export interface LobbyAccount {
  user_id: number;
  token: string;
  /** Device id of a guest account; "" for accounts made by registration. */
  device_id: string;
  /** Account name in lower case; "" for a guest that has not upgraded. */
  account: string;
  password: string;
  phone: string;
  username: string;
  gender: number;
  avatar: number;
  credit: number;
  safe_box: number;
  is_upgraded: boolean;
  /** What the player last saved with /user/set_kyc/; null until then. */
  kyc: LobbyKyc | null;
}

/** A saved KYC record. */
export interface LobbyKyc {
  name: string;
  phone: string;
  email: string;
  /** The CPF (or CNPJ) and CEP, when the form sent them. */
  extra: { CPF_OR_CNPJ: string; CEP: string } | null;
}

/** Opening balance of every new account: 100 currency units. */
const OPENING_CREDIT = 100_000;

/** The stand-in's accounts and SMS codes, in memory only. */
export class LobbyStore {
  private readonly _byId = new Map<number, LobbyAccount>();
  private readonly _smsCodes = new Map<string, string>();
  private _nextId = 100001;

  /** Every account, in creation order. */
  public get accounts(): LobbyAccount[] {
    return [...this._byId.values()];
  }

  public byId(user_id: number): LobbyAccount | undefined {
    return this._byId.get(user_id);
  }

  public byDevice(device_id: string): LobbyAccount | undefined {
    return this.accounts.find((a) => a.device_id !== "" && a.device_id === device_id);
  }

  public byAccount(account: string): LobbyAccount | undefined {
    const name = account.toLowerCase();
    return this.accounts.find((a) => a.account !== "" && a.account === name);
  }

  public byPhone(phone: string): LobbyAccount | undefined {
    return this.accounts.find((a) => a.phone !== "" && a.phone === phone);
  }

  /** The account of a session, when the id and token match. */
  public session(user_id: number, token: string): LobbyAccount | undefined {
    const account = this._byId.get(user_id);
    return account && token !== "" && account.token === token ? account : undefined;
  }

  /** A new account with a fresh token. */
  public create(fields: { device_id?: string; account?: string; password?: string }): LobbyAccount {
    const user_id = this._nextId++;
    const account: LobbyAccount = {
      user_id,
      token: "",
      device_id: fields.device_id ?? "",
      account: (fields.account ?? "").toLowerCase(),
      password: fields.password ?? "",
      phone: "",
      username: fields.account ? fields.account : `Guest${user_id}`,
      gender: 0,
      avatar: 1,
      credit: OPENING_CREDIT,
      safe_box: 0,
      is_upgraded: fields.account !== undefined && fields.account !== "",
      kyc: null,
    };
    this._byId.set(user_id, account);
    this.renewToken(account);
    return account;
  }

  /** A new login token for the account (the previous one stops working). */
  public renewToken(account: LobbyAccount): string {
    account.token = randomBytes(16).toString("hex");
    return account.token;
  }

  /** Sends (records) a fresh six-digit code for the phone and gives it. */
  public sendSmsCode(phone: string): string {
    const code = String(randomInt(0, 1_000_000)).padStart(6, "0");
    this._smsCodes.set(phone, code);
    return code;
  }

  /** The code last sent to the phone. */
  public smsCode(phone: string): string | undefined {
    return this._smsCodes.get(phone);
  }

  /** Whether the code is the one sent to the phone; a matching code is used up. */
  public useSmsCode(phone: string, code: string): boolean {
    if (code === "" || this._smsCodes.get(phone) !== code) return false;
    this._smsCodes.delete(phone);
    return true;
  }
}
