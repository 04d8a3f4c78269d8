// Build settings compiled into the client through Vite's `define`. One function, so every setting
// is read from the environment in one place and has its development default beside it.

/** Environment variables the build reads (process.env merged with the .env files of the mode). */
export type BuildEnv = Readonly<Record<string, string | undefined>>;

const truthy = (value: string | undefined) => value === "1" || value === "true";

/** The `define` record of the client build: each value is the JSON text of the setting. */
export function buildDefines(env: BuildEnv): Record<string, string> {
  return {
    // Debug builds log at debug level and show the frame rate.
    __PLAZA_DEBUG__: JSON.stringify(truthy(env.PLAZA_DEBUG)),
    // The first scene the engine runs.
    __PLAZA_LAUNCH_SCENE__: JSON.stringify(env.PLAZA_LAUNCH_SCENE || "LauncherMeadow"),
  };
}
