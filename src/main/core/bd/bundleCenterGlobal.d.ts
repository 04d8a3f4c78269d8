// The page global that evaluating BundleCenter.ts installs.
import type { BundleCenter as Center } from "./BundleCenter";

declare global {
  /** The bundle centre, for the page's debugging and the browser tests. */
  var BundleCenter: Center;
}
