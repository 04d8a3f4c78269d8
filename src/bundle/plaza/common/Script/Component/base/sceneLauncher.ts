// How the leave dialog switches scenes: `launchScene` of the plaza's scene control, which the
// session layer registers here when it starts (the dialog does not import the session layer).
import logger from "../../../../../../main/core/utils/log/IntLogger";

/** What the overlays need of the scene control. */
export interface SceneLauncher {
  /** Switches to the game's scene; completes when the launch has succeeded. */
  launchScene(gameId: number): Promise<unknown>;
}

let launcher: SceneLauncher | null = null;

/** Registers the scene control (null: none); gives back the function that restores the previous one. */
export function setSceneLauncher(next: SceneLauncher | null): () => void {
  const previous = launcher;
  launcher = next;
  return () => {
    launcher = previous;
  };
}

/** Launches the game's scene through the registered scene control. */
export function launchScene(gameId: number): void {
  if (!launcher) {
    logger.warn("[sceneLauncher] no scene control is registered; cannot launch", gameId);
    return;
  }
  launcher.launchScene(gameId).catch((err: unknown) => logger.error("[sceneLauncher] launch failed", gameId, err));
}
