/** Process-wide flags of the session; all false at start, and nothing sets them back. */
export class Switch {
  static needTriggerHallStartupChain = false;
  static isSwitchAccount = false;
  static isSwitchUi = false;
  static loadingLaunch = false;
}
