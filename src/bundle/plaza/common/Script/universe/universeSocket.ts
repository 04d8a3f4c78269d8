// The lobby socket of the common bundle: made when the bundle loads, with the broadcast attachment
// registered before the three the base adds on the next turn. Nothing connects until a login
// succeeds: every successful login (guest, password, automatic) starts the channel, and the
// logout closes it (`CommonUserUtil.logout`). The login code is a chunk of its own, fetched at the
// first login: the handlers wait in `userUtilChunk` until it arrives.
import { applyLoginHandler, type LoginKind } from "../user/userUtilChunk";
import { BroadCastSocketAttachment } from "./BroadCastSocketAttachment";
import { UniverseServiceMgr } from "./UniverseServiceMgr";
import { UniverseSocketMgr } from "./UniverseSocketMgr";

export const universeSocketMgr = UniverseSocketMgr.getInstance();
universeSocketMgr.applyAttachment(BroadCastSocketAttachment);

const service = UniverseServiceMgr.getInstance();
for (const kind of ["guest", "password", "auto"] satisfies LoginKind[]) {
  applyLoginHandler(kind, { onLoginSuccess: () => service.startUniverse() });
}
