// Makes the lobby channel when the login chunk is evaluated (`CommonUserUtil` imports this module
// before it hands its strategies the waiting login handlers): the socket, with the broadcast
// attachment registered before the three the base adds on the next turn. Nothing connects here;
// the login handlers of `universeSocket` start the channel after every successful login.
import { BroadCastSocketAttachment } from "./BroadCastSocketAttachment";
import { UniverseServiceMgr } from "./UniverseServiceMgr";
import { UniverseSocketMgr } from "./UniverseSocketMgr";
import { universeChannelLoaded } from "./universeChannel";

/** What the modules evaluated with the bundles may ask of the channel (through `universeChannel`). */
export const universeChannel = {
  /** Opens the channel for the player now logged in (`UniverseServiceMgr.startUniverse`). */
  start(): void {
    UniverseServiceMgr.getInstance().startUniverse();
  },
  /** The lobby socket. */
  socket(): UniverseSocketMgr {
    return UniverseSocketMgr.getInstance();
  },
};

export type UniverseChannel = typeof universeChannel;

UniverseSocketMgr.getInstance().applyAttachment(BroadCastSocketAttachment);
universeChannelLoaded(universeChannel);
