// Evaluating the common bundle registers the plaza session with the modules that reach it through a
// seam (the API client's login after a password reset, the overlays' scene launcher), and starts
// opening the device key of the saved passwords; the start-up login awaits `sessionReady()` before it
// reads a saved account. The login code (API client and its message tables) is a chunk of its own,
// fetched at the first login: the screens before it never run it.
import { setSceneLauncher } from "./Component/base/sceneLauncher";
import { SceneControl } from "./SceneControl";
import { setApiSession } from "./service/api/apiSession";
import { loadUserUtil } from "./user/userUtilChunk";
import { SavedPasswords } from "./user/utils/SavedPasswords";

setApiSession({
  passwordLogin: (options) => loadUserUtil().then((util) => util.passwordLogin(options)),
});
setSceneLauncher({ launchScene: (gameId) => SceneControl.getInstance().launchScene(gameId) });

const opening = SavedPasswords.open();

/** Completes once the saved passwords can be read (the device key is open, or there is none). */
export function sessionReady(): Promise<void> {
  return opening;
}
