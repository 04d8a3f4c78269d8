// The page global that the first use of SceneControl installs.
import type { SceneControl } from "./SceneControl";

declare global {
  /** The scene control, for the page's debugging. */
  var scx: SceneControl;
}
