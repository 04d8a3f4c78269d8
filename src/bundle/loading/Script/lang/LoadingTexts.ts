/** The loading bundle's texts in one language. */
export interface LoadingTexts {
  /** Progress text; "{progress=0}" is the whole percentage. */
  readonly hotUpdateTips: string;
  /** Twelve short tips, shown in rotation, in the same order in every language. */
  readonly tips: readonly string[];
  /** Shown once the common bundle has loaded. */
  readonly loadingResSuccess: string;
  /** Toast when no home page is configured yet. */
  readonly networkInterruptAndReTry: string;
  readonly loadingResFailure: string;
  readonly enterHallFailed: string;
  /** Warning about a guest's game data; absent in Portuguese. */
  readonly guestDialogTips?: string;
  /** Shown at the start of each load and while an update has just been applied. */
  readonly updateVersion: string;
}
