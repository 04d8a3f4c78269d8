import type { Director } from "../engine/core";

/**
 * What `onGameResume` does: the director and its loop run again and the show event goes out, even
 * when the engine never noticed it was hidden, so everything waiting for it runs.
 */
export function resumeGame(director: Director): void {
  director.resume();
  director.start();
  if (director.isHidden) director.setHidden(false);
  else director.emit("game-show");
}
