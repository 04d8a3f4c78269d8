// The page global that evaluating SafariDeskIcon.ts installs.
import type { SafariDeskIcon } from "./SafariDeskIcon";

declare global {
  /** The Safari home-screen icon, for the page's debugging. */
  var sdiref: SafariDeskIcon;
}
