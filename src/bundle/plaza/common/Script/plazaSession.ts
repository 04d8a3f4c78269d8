// Evaluating the common bundle registers the plaza session with the modules that reach it through a
// seam: the scene launcher of the overlays.
import { setSceneLauncher } from "./Component/base/sceneLauncher";
import { SceneControl } from "./SceneControl";

setSceneLauncher({ launchScene: (gameId) => SceneControl.getInstance().launchScene(gameId) });
