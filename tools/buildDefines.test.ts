/*
 * Checks how environment variables become build settings: the compiled-in defines, the local host
 * names, the skin and the language. Each call is handed a literal environment, so the variables of
 * the machine running the tests have no influence. Define values are source text rather than plain
 * values, which is why the expectations are quoted texts or are parsed back with `JSON.parse`. The
 * language cases take their expected values from the client's `IntConf`, which holds the build's
 * own language table to it.
 */
import { describe, expect, it } from "vitest";
import { IntConf } from "../src/main/core/conf/int/IntConf";
import { buildDefines, languageOfBuild, localLobbyEnv, skinOfBuild, testBuildEnv } from "./buildDefines";

describe("buildDefines", () => {
  it("gives development defaults as JSON text", () => {
    // The inner quotes belong to the value: Vite pastes a define in as code, and a bare
    // LauncherMeadow would be read as an identifier.
    expect(buildDefines({})).toMatchObject({ __PLAZA_DEBUG__: "false", __PLAZA_LAUNCH_SCENE__: '"LauncherMeadow"' });
  });

  it.each([
    ["1", "true"],
    ["true", "true"],
    ["0", "false"],
    ["yes", "false"],
  ])("reads PLAZA_DEBUG=%s as %s", (value, expected) => {
    expect(buildDefines({ PLAZA_DEBUG: value }).__PLAZA_DEBUG__).toBe(expected);
  });

  it("quotes a launch scene from the environment safely", () => {
    // A quote inside the name would end the literal early if it were not escaped; parsing the text
    // back to the same name shows that it is.
    const scene = buildDefines({ PLAZA_LAUNCH_SCENE: 'Odd"Name' }).__PLAZA_LAUNCH_SCENE__!;
    expect(JSON.parse(scene)).toBe('Odd"Name');
  });
});

describe("optional settings", () => {
  it("compile to undefined when absent or blank, so the client falls back to its defaults", () => {
    // Two spaces trim to an empty text and so take the same path as a variable that is not set,
    // like the edition below. Both give the text `undefined`, not a missing key.
    const d = buildDefines({ PLAZA_AES_KEY: "  " });
    expect(d.__PLAZA_AES_KEY__).toBe("undefined");
    expect(d.__PLAZA_EDITION__).toBe("undefined");
  });

  it.each([
    ["PLAZA_EDITION", "__PLAZA_EDITION__", "AMBER"],
    ["PLAZA_DOMAIN_BR_TEST", "__PLAZA_DOMAIN_BR_TEST__", "a.example,b.example:8443"],
    ["PLAZA_SIGN_KEY", "__PLAZA_SIGN_KEY__", 'k"ey'],
    ["PLAZA_NATIVE_BRIDGE_CLASS", "__PLAZA_NATIVE_BRIDGE_CLASS__", "org/app/Bridge"],
  ])("%s reaches %s as a quoted text", (variable, name, value) => {
    expect(JSON.parse(buildDefines({ [variable]: value })[name]!)).toBe(value);
  });
});

describe("localLobbyEnv", () => {
  it("points the edition's hosts at the stand-in on the port, unless the environment names them", () => {
    expect(localLobbyEnv(9000, {})).toEqual({
      PLAZA_DOMAIN_BR_TEST: "localhost:9000",
      PLAZA_QUORVEL_ONLINE: "http://lb.localhost:9000",
    });
    // Settings give way one by one: naming the domain list leaves the telemetry endpoint on its
    // local default.
    expect(localLobbyEnv(9000, { PLAZA_DOMAIN_BR_TEST: "x.example" }).PLAZA_DOMAIN_BR_TEST).toBe("x.example");
  });

  it("points the browser tests' builds at loopback, unless the environment names the hosts", () => {
    expect(testBuildEnv({})).toEqual({ PLAZA_DOMAIN_BR_TEST: "localhost" });
    expect(testBuildEnv({ PLAZA_DOMAIN_BR_TEST: " lb.example " })).toEqual({ PLAZA_DOMAIN_BR_TEST: "lb.example" });
    expect(testBuildEnv({ PLAZA_EDITION: "AMBER" })).toEqual({ PLAZA_DOMAIN_IN_TEST: "localhost" });
    expect(testBuildEnv({ PLAZA_EDITION: "AMBER_ONLINE" })).toEqual({ PLAZA_DOMAIN_IN_ONLINE: "localhost" });
  });

  it.each([
    ["MEADOW", "PLAZA_DOMAIN_BR_TEST", "PLAZA_QUORVEL_ONLINE"],
    ["AMBER", "PLAZA_DOMAIN_IN_TEST", "PLAZA_QUORVEL_TEST"],
    ["AMBER_ONLINE", "PLAZA_DOMAIN_IN_ONLINE", "PLAZA_QUORVEL_ONLINE"],
  ])("takes the %s edition's host list %s and endpoint %s", (edition, domains, telemetry) => {
    expect(localLobbyEnv(8080, { PLAZA_EDITION: edition })).toEqual({
      [domains]: "localhost:8080",
      [telemetry]: "http://lb.localhost:8080",
    });
  });

  it("refuses an edition without a row", () => {
    // An edition missing from the lobby table throws here instead of falling back to MEADOW,
    // whereas `skinOfBuild` falls back to the meadow skin and `languageOfBuild` returns undefined.
    expect(() => localLobbyEnv(8080, { PLAZA_EDITION: "COBALT" })).toThrow(/unknown edition/);
  });
});

describe("skinOfBuild", () => {
  // The blanks around the last edition are trimmed before the lookup; untrimmed it would miss the
  // amber set and get the meadow skin.
  it.each([
    [undefined, "skin-meadow"],
    ["MEADOW", "skin-meadow"],
    ["AMBER", "skin-amber"],
    [" AMBER_ONLINE ", "skin-amber"],
  ])("builds %s with %s", (edition, skin) => {
    expect(skinOfBuild({ PLAZA_EDITION: edition })).toBe(skin);
  });
});

describe("languageOfBuild", () => {
  // The rows come from `IntConf` itself, so an edition added there with a language fails here
  // until the build's table has the same one.
  it.each(Object.entries(IntConf))("is the language of the %s row", (edition, row) => {
    expect(languageOfBuild({ PLAZA_EDITION: edition })).toBe(row!.lan);
    expect(buildDefines({ PLAZA_EDITION: edition }).__PLAZA_LANGUAGE__).toBe(JSON.stringify(row!.lan));
  });

  it("is the meadow row's without an edition, and ships every language for an edition it does not know", () => {
    expect(languageOfBuild({})).toBe(IntConf.MEADOW!.lan);
    expect(buildDefines({ PLAZA_EDITION: "COBALT" }).__PLAZA_LANGUAGE__).toBe("undefined");
  });
});
