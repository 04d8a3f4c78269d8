// The lobby socket of the common bundle: made when the bundle loads, with the broadcast attachment
// registered before the three the base adds on the next turn. Nothing connects until a login
// succeeds: every successful login (guest, password, automatic) starts the channel, and the
// logout closes it (`CommonUserUtil.logout`).
import { CommonUserUtil } from "../user/CommonUserUtil";
import { BroadCastSocketAttachment } from "./BroadCastSocketAttachment";
import { UniverseServiceMgr } from "./UniverseServiceMgr";
import { UniverseSocketMgr } from "./UniverseSocketMgr";

export const universeSocketMgr = UniverseSocketMgr.getInstance();
universeSocketMgr.applyAttachment(BroadCastSocketAttachment);

const service = UniverseServiceMgr.getInstance();
for (const strategy of [CommonUserUtil.guest, CommonUserUtil.password, CommonUserUtil.auto]) {
  strategy.applyHandler({ onLoginSuccess: () => service.startUniverse() });
}
