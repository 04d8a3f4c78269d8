// Debug builds only: a page global through which browser tests log in as a guest (which starts the
// lobby socket), put the broadcast marquee on the scene and read what it shows. Production builds
// drop the body.
import { Director } from "../../../engine/core";
import type { RichText } from "../../../engine/ui";
import { SocketMgrState } from "../../../main/core/ws/SocketTypes";
import { CommonBroadCast } from "../../plaza/common/Script/broadcast/view/CommonBroadCast";
import { loadUserUtil } from "../../plaza/common/Script/user/userUtilChunk";
import { loadedUniverseChannel } from "../../plaza/common/Script/universe/universeChannel";
import { addBroadcast } from "./addBroadcast";

declare const __PLAZA_DEBUG__: boolean | undefined;

/** What the global `__plazaUniverse` offers. */
export interface UniverseDebugHooks {
  /** A guest login; every successful login starts the channel. The error code, or 0. */
  guestLogin(): Promise<number>;
  /** The channel: whether it is open, and the URL it is connected to. */
  channel(): { open: boolean; url: string };
  /** Adds the marquee to the running scene (the loading controller's `addBroadcast`). */
  addBroadcast(): void;
  /** The marquee: its filled text, the text's x and whether it scrolls; null without a marquee. */
  marquee(): { text: string; x: number; scrolling: boolean; shown: boolean } | null;
}

const codeOf = (err: unknown) => Number((err as { code?: unknown } | null)?.code ?? -1);

/** Installs `__plazaUniverse` on the target. */
export function installUniverseDebugHooks(target: object): void {
  const hooks: UniverseDebugHooks = {
    guestLogin: () =>
      loadUserUtil()
        .then((util) => util.guestLogin())
        .then(() => 0, codeOf),
    channel: () => {
      // The channel is made with the login code: before the first login there is none to report.
      const socket = loadedUniverseChannel()?.socket();
      return socket ? { open: socket.state === SocketMgrState.Open, url: socket.curentHost } : { open: false, url: "" };
    },
    addBroadcast,
    marquee: () => {
      const view = Director.instance?.getScene()?.getComponentInChildren(CommonBroadCast);
      const label = view?.label;
      if (!view || !label) return null;
      const rich = label.getLabel() as RichText | null;
      return {
        text: rich?.string ?? "",
        x: label.node.x,
        scrolling: view._isMoveIng,
        shown: view.content?.active ?? false,
      };
    },
  };
  (target as { __plazaUniverse?: UniverseDebugHooks }).__plazaUniverse = hooks;
}

if (typeof __PLAZA_DEBUG__ !== "undefined" && __PLAZA_DEBUG__) installUniverseDebugHooks(globalThis);
