// Build settings compiled into the client through Vite's `define`. One function, so every setting
// is read from the environment in one place and has its development default beside it.

/** Environment variables the build reads (process.env merged with the .env files of the mode). */
export type BuildEnv = Readonly<Record<string, string | undefined>>;

const truthy = (value: string | undefined) => value === "1" || value === "true";

// Settings whose absence the client's own code resolves (to the edition table's value or to the
// development keys): an empty or absent variable compiles to `undefined`.
const OPTIONAL_SETTINGS = {
  __PLAZA_EDITION__: "PLAZA_EDITION",
  __PLAZA_DOMAIN_DEV__: "PLAZA_DOMAIN_DEV",
  __PLAZA_DOMAIN_IN_TEST__: "PLAZA_DOMAIN_IN_TEST",
  __PLAZA_DOMAIN_IN_ONLINE__: "PLAZA_DOMAIN_IN_ONLINE",
  __PLAZA_DOMAIN_BR_TEST__: "PLAZA_DOMAIN_BR_TEST",
  __PLAZA_QUORVEL_DEV__: "PLAZA_QUORVEL_DEV",
  __PLAZA_QUORVEL_TEST__: "PLAZA_QUORVEL_TEST",
  __PLAZA_QUORVEL_ONLINE__: "PLAZA_QUORVEL_ONLINE",
  __PLAZA_AES_KEY__: "PLAZA_AES_KEY",
  __PLAZA_SIGN_KEY__: "PLAZA_SIGN_KEY",
  __PLAZA_HTTP_KEY__: "PLAZA_HTTP_KEY",
  __PLAZA_NATIVE_BRIDGE_CLASS__: "PLAZA_NATIVE_BRIDGE_CLASS",
} as const;

/** The `define` record of the client build: each value is the JSON text of the setting. */
export function buildDefines(env: BuildEnv): Record<string, string> {
  const defines: Record<string, string> = {
    // Debug builds log at debug level and show the frame rate.
    __PLAZA_DEBUG__: JSON.stringify(truthy(env.PLAZA_DEBUG)),
    // The first scene the engine runs.
    __PLAZA_LAUNCH_SCENE__: JSON.stringify(env.PLAZA_LAUNCH_SCENE || "LauncherMeadow"),
  };
  // The language the build's edition runs in: bundles ship only that language's text tables.
  const language = languageOfBuild(env);
  defines.__PLAZA_LANGUAGE__ = language ? JSON.stringify(language) : "undefined";
  for (const [name, variable] of Object.entries(OPTIONAL_SETTINGS)) {
    const value = env[variable]?.trim();
    defines[name] = value ? JSON.stringify(value) : "undefined";
  }
  return defines;
}

// The host list and telemetry endpoint each edition's row reads (src/main/core/conf/int/IntConf.ts).
const LOCAL_LOBBY_SETTINGS: Readonly<Record<string, readonly [domains: string, telemetry: string]>> = {
  MEADOW: ["PLAZA_DOMAIN_BR_TEST", "PLAZA_QUORVEL_ONLINE"],
  AMBER: ["PLAZA_DOMAIN_IN_TEST", "PLAZA_QUORVEL_TEST"],
  AMBER_ONLINE: ["PLAZA_DOMAIN_IN_ONLINE", "PLAZA_QUORVEL_ONLINE"],
};

/**
 * What `npm start` builds with unless the environment says otherwise: the server domains and
 * telemetry endpoint of the build's edition (`PLAZA_EDITION`, default MEADOW) on the local lobby
 * stand-in served beside the page.
 */
export function localLobbyEnv(port: number, env: BuildEnv): Record<string, string> {
  const [domains, telemetry] = lobbySettingsOf(env);
  return unlessSet(env, {
    [domains]: `localhost:${port}`,
    [telemetry]: `http://lb.localhost:${port}`,
  });
}

/**
 * What the builds of the browser tests use unless the environment says otherwise: the build
 * edition's domains on loopback, so they are builds pointed at loopback (plain http to the stand-in).
 * No port: the tests serve page and stand-in on a port picked per run and store the hosts they use.
 */
export function testBuildEnv(env: BuildEnv): Record<string, string> {
  return unlessSet(env, { [lobbySettingsOf(env)[0]]: "localhost" });
}

// The host-list and telemetry settings of the build's edition (default MEADOW).
function lobbySettingsOf(env: BuildEnv): readonly [domains: string, telemetry: string] {
  const edition = env.PLAZA_EDITION?.trim() || "MEADOW";
  const settings = LOCAL_LOBBY_SETTINGS[edition];
  if (!settings) throw new Error(`unknown edition "${edition}" (MEADOW, AMBER or AMBER_ONLINE)`);
  return settings;
}

/** The settings, each replaced by the environment's own value where it has one. */
function unlessSet(env: BuildEnv, settings: Record<string, string>): Record<string, string> {
  const result = { ...settings };
  for (const key of Object.keys(result)) {
    const own = env[key]?.trim();
    if (own) result[key] = own;
  }
  return result;
}

/** The editions built with the amber skin; every other edition (and none) has the meadow skin. */
const AMBER_EDITIONS = new Set(["AMBER", "AMBER_ONLINE"]);

/** The common-bundle skin folder a build of `env`'s edition ships. */
export function skinOfBuild(env: BuildEnv): "skin-amber" | "skin-meadow" {
  return AMBER_EDITIONS.has(env.PLAZA_EDITION?.trim() ?? "") ? "skin-amber" : "skin-meadow";
}

// The language of each edition's row (src/main/core/conf/int/IntConf.ts; a unit test holds the two
// together). The language is fixed for a build: nothing switches it at run time.
const EDITION_LANGUAGES: Readonly<Record<string, string>> = { MEADOW: "pt", AMBER: "en", AMBER_ONLINE: "en" };

/** The language code a build of `env`'s edition runs in; undefined (every table shipped) for an edition it does not know. */
export function languageOfBuild(env: BuildEnv): string | undefined {
  return EDITION_LANGUAGES[env.PLAZA_EDITION?.trim() || "MEADOW"];
}
