// Build settings compiled in by Vite's `define` (tools/buildDefines.ts).
declare const __PLAZA_DEBUG__: boolean;
declare const __PLAZA_LAUNCH_SCENE__: string;

/** Whether this is a debug build; a plain constant, so production builds drop what it guards. */
export const DEBUG_BUILD: boolean = __PLAZA_DEBUG__;

/** The settings boot reads. */
export const settings = Object.freeze({
  /** Debug builds log at debug level. */
  debug: __PLAZA_DEBUG__,
  /** Name of the first scene. */
  launchScene: __PLAZA_LAUNCH_SCENE__,
});
