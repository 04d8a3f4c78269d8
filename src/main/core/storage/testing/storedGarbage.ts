// Seeded garbage for every stored key the client reads: what a broken page, another program or an
// attacker with the device could leave in local storage.
import { prng } from "../../proto/testing/prng";

/** Storage names the client reads (each stored under "_int" + name). */
export const STORED_NAMES: readonly string[] = [
  "_switch_device",
  "_user_id",
  "_token",
  "_app_package_name",
  "_merchant_code",
  "_brand_code",
  "_chn",
  "_app_version_code",
  "_deviceId",
  "_deviceInfo_null",
  "_deviceInfo_1",
  "_LauncherConfig",
  "_native_bridge_class_name",
  "_naming_host_list",
  "_ExchangeGuide",
  "_adjust_appid",
  "_formalUser_input_account_",
  "_keychain_account_infos",
  "_login_user_tag_famour",
  "_7updown_odds_",
  "_new_avatar_id",
  "_ever_upload_quorvex",
  "_last_game_info_id_01",
  "_shark_current_coin",
  "_daily_",
  "_language",
  "_host_list_switch_count",
  "_launch_cache",
  "_music_volume",
  "_effect_volume",
  "_bigBattle_current_chip_index_1",
  "_7updown_current_chip_index_1",
  "_roulette_current_chip_index_1",
];

const deep = (open: string, inner: string, close: string, n: number) => open.repeat(n) + inner + close.repeat(n);

const made = new Map<number, Record<string, readonly string[]>>();

/** Garbage by kind; `huge` is the length of the long ones (browsers cap a page's storage near 5 MB). */
export function garbageKinds(huge = 300_000): Record<string, readonly string[]> {
  const known = made.get(huge);
  if (known) return known;
  const kinds = {
    badJson: ["{", "[1,", '{"a":}', "undefined", "NaN", "", " "],
    wrongTypes: ["5", "-1", "1e309", "true", "null", '"text"', "{}", "[]", "[1,2,3]", '{"key":5}', '[{"a":1}]'],
    prototypeKeys: [
      '{"__proto__":{"polluted":1}}',
      '{"constructor":{"prototype":{"polluted":1}}}',
      '["hasOwnProperty.call","toString.x","constructor.prototype.y","__proto__.z"]',
      '{"hasOwnProperty":{"call":1},"toString":{"x":2},"__proto__":{"z":3}}',
      '{"__proto__":{"key":"__proto__","data":1,"time":0},"is_logged_today":{"key":"__proto__","data":1,"time":0}}',
    ],
    hosts: [
      '["LB.Example.COM","127.1","0x7f.0.0.1","2130706433","evil.example\\\\@localhost","localhost"]',
      JSON.stringify(Array.from({ length: 200 }, (_, i) => `h${i}.example`)),
    ],
    huge: ["x".repeat(huge), JSON.stringify(["a.example".repeat(huge / 10)]), `"${"y".repeat(huge)}"`],
    deep: [deep("[", "", "]", 20_000), deep('{"a":', "1", "}", 20_000), deep('{"p":{"q":', "1", "}}", 5_000)],
  };
  made.set(huge, kinds);
  return kinds;
}

/** One garbage value per stored key, chosen by the seed: key ("_int" + name) to text. */
export function corruptedStorage(seed: number, huge?: number): Record<string, string> {
  const random = prng(seed);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)]!;
  const kinds = Object.values(garbageKinds(huge));
  const stored: Record<string, string> = {};
  for (const name of STORED_NAMES) stored[`_int${name}`] = pick(pick(kinds));
  return stored;
}
