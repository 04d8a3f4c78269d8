// The lobby channel's login handlers, registered when the common bundle loads: every successful
// login (guest, password, automatic) starts the channel, and the logout closes it
// (`CommonUserUtil.logout`). The login code is a chunk of its own, fetched at the first login, and
// makes the channel itself when it is evaluated (`universeChannelSetup`); the handlers wait in
// `userUtilChunk` until it arrives, so the channel is there before any of them runs.
import logger from "../../../../../main/core/utils/log/IntLogger";
import { applyLoginHandler, type LoginKind } from "../user/userUtilChunk";
import { loadedUniverseChannel, withUniverseChannel } from "./universeChannel";

function startUniverse(): void {
  const channel = loadedUniverseChannel();
  // Always there (see above), and then started synchronously, within the login's success steps.
  if (channel) channel.start();
  else {
    withUniverseChannel((c) => c.start()).catch((err: unknown) =>
      logger.warn("[universeSocket] the lobby channel did not start", err),
    );
  }
}

for (const kind of ["guest", "password", "auto"] satisfies LoginKind[]) {
  applyLoginHandler(kind, { onLoginSuccess: startUniverse });
}
