// The lobby socket of the common bundle: made when the bundle loads, with the broadcast attachment
// registered before the three the base adds on the next turn. Nothing connects until the session starts it.
import { BroadCastSocketAttachment } from "./BroadCastSocketAttachment";
import { UniverseSocketMgr } from "./UniverseSocketMgr";

export const universeSocketMgr = UniverseSocketMgr.getInstance();
universeSocketMgr.applyAttachment(BroadCastSocketAttachment);
