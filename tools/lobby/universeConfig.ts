// What the stand-in's Universe channel answers with after a socket login: small, complete
// configurations that exercise the client's stores (tests replace them through `Lobby.sockets.config`).
import type { UniverseProto } from "../../src/gen/UniverseProto";

/** The configuration records the channel sends, as plain records. */
export interface UniverseConfig {
  feature: UniverseProto.FeatureConfResp.PlainInit;
  launch: UniverseProto.LaunchConfResp.PlainInit;
  customer: UniverseProto.CustomerConfResp.PlainInit;
  props: UniverseProto.PropsConfResp.PlainInit;
  popups: UniverseProto.PopUpsConfResp.PlainInit;
}

/** The default answers; `host` is the host the channel was reached on ("localhost:8080"). */
export function defaultUniverseConfig(host: string): UniverseConfig {
  return {
    feature: {
      bar: [0, 5],
      switch_conf: { broadcast: true, activity_center: true },
      feature_settings: { anonymous: 1000, upgrade: 5000, register: 3000 },
      game_settings: {
        navigation: [{ nav_no: 0, type: 1, name: "hot", layout: "grid", game_ids: [1001, 2001] }],
        game_tag: [
          { type: 0, game_ids: [1001] },
          { type: 5, game_ids: [2001] },
        ],
        hide_new: [],
        game_list: [
          { game_id: 10000, kind: 0, status: 0, icon: "", game_code: "un" },
          { game_id: 1001, kind: 1, status: 0, icon: "buffalo", game_code: "buffalo" },
          { game_id: 2001, kind: 2, status: 0, icon: "redblack", game_code: "redblack" },
        ],
      },
    },
    launch: {
      homepage: `http://lb.${host}/home/`,
      fb_appid: "stand-in",
      adjust_conf: { appid: "stand-in-app", event_list: [{ event_name: "Start", event_token: "tok-start" }] },
    },
    customer: { token: "kf-token", domain: `http://lb.${host}/kf/`, browser_type: 1, browser_direction: 0 },
    props: {
      props_list: [
        { props_id: 1, name: "Gold", kind: "coin", sub_kind: "", icon: 1001, desc: "coins" },
        { props_id: 2, name: "Ticket", kind: "ticket", sub_kind: "", icon: 9999, desc: "a ticket" },
      ],
    },
    popups: { PopUps: {} },
  };
}
