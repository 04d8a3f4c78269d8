/*
 * Evaluates the configuration modules afresh for each edition and checks what they settle on:
 * skin, language, country, hosts and telemetry endpoint. The modules read the build settings once,
 * while they are evaluated, so every test goes through `build`, which sets the settings first and
 * imports afterwards. The later tests cover overrides, blank values and values that must be
 * refused.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { VersionType } from "./VersionType";

// Each edition is a separate build: stub the build setting, then evaluate the modules afresh.
async function build(settings: Record<string, string> = {}) {
  // Drops the cached modules; without this the imports below would return the configuration of the
  // previous build. The imports are dynamic for the same reason, since a static one would run
  // before the stubs exist.
  vi.resetModules();
  // A stubbed global stands in for the literal that the build would put in place, and the `typeof`
  // checks in BuildSettings find it there.
  for (const [name, value] of Object.entries(settings)) vi.stubGlobal(name, value);
  const Flavor = (await import("./Flavor")).default;
  const { ProjectInfo } = await import("./ProjectInfo");
  const { Domain } = await import("./int/Domain");
  const { QuorvelEnum } = await import("./int/QuorvelEnum");
  const { IntConf } = await import("./int/IntConf");
  return { Flavor, info: ProjectInfo.getInstance(), Domain, QuorvelEnum, IntConf };
}

// Both steps are needed: a leftover stub would leak into the next build, and a cached module would
// keep values read from it.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.resetModules();
});

describe("edition selection", () => {
  it("builds MEADOW when nothing is set", async () => {
    const { Flavor, info, Domain, QuorvelEnum } = await build();
    expect(Flavor.Skin.curVersionType).toBe(VersionType.MEADOW);
    expect(Flavor.Skin.curMainSkin).toBe("skin-meadow");
    expect([Flavor.Skin.isMeadow(), Flavor.Skin.isAmber(), Flavor.Skin.isCobalt()]).toEqual([true, false, false]);
    expect(Flavor.Language.curLanguage).toBe("pt");
    expect([Flavor.Language.lan_br(), Flavor.Language.lan_en()]).toEqual([true, false]);
    expect(Flavor.Country.code).toBe("br");
    expect([Flavor.Country.code_br(), Flavor.Country.code_in()]).toEqual([true, false]);
    expect(info.GAME_VERSION).toBe("1.0.0");
    expect(info.GAME_VERSION_V).toBe("V1.0.0");
    expect(info.GAME_BUILD_NUMBER).toBe("1");
    // Milliseconds: -3 hours * 3,600,000 = -10,800,000.
    expect(info.TIME_ZONE_DIFF).toBe(-10800000);
    expect(info.QUORVEL_HOST).toBe(QuorvelEnum.ONLINE);
    // `toBe` asks for the same array, not an equal copy, so the default host list and the Domain
    // list cannot drift apart.
    expect(info.DEFAULT_HOST).toBe(Domain.BR_TEST);
    expect(info.DEFAULT_HOST).toHaveLength(1);
    expect(info.CurrentIntConf.currency).toBe("R$");
    expect(info.CurrentIntConf.brand).toBe("zr");
    expect(info.CurrentIntConf.countryCode).toBe(55);
  });

  // Columns: edition, brand, key in Domain, key in QuorvelEnum, number of hosts. `as const` keeps
  // the keys as literal types, so they can index those tables below.
  it.each([
    ["AMBER", "amber", "IN_TEST", "TEST", 1],
    ["AMBER_ONLINE", "velmora", "IN_ONLINE", "ONLINE", 3],
  ] as const)(
    "builds %s (shared amber skin, own brand, domains and telemetry)",
    async (edition, brand, domain, quorvel, hosts) => {
      const { Flavor, info, Domain, QuorvelEnum } = await build({ __PLAZA_EDITION__: edition });
      expect(Flavor.Skin.curVersionType).toBe(edition);
      expect(Flavor.Skin.isAmber()).toBe(true);
      expect(Flavor.Skin.isCobalt()).toBe(false);
      expect(Flavor.Language.lan_en()).toBe(true);
      expect(Flavor.Country.code_in()).toBe(true);
      expect(info.CurrentIntConf.brand).toBe(brand);
      expect(info.CurrentIntConf.currency).toBe("₹");
      expect(info.DEFAULT_HOST).toBe(Domain[domain]);
      expect(info.DEFAULT_HOST).toHaveLength(hosts);
      expect(info.QUORVEL_HOST).toBe(QuorvelEnum[quorvel]);
      // 5.5 hours * 3,600,000 = 19,800,000 ms.
      expect(info.TIME_ZONE_DIFF).toBe(19800000);
    },
  );

  it.each(["COBALT", "SOMETHING"])("refuses to build %s, which has no row", async (edition) => {
    // An error thrown while a module is evaluated rejects its dynamic import, so the refusal
    // arrives as a rejected promise.
    await expect(build({ __PLAZA_EDITION__: edition })).rejects.toThrow(/cannot be built/);
  });

  it("has exactly the three buildable rows, none of them basalt", async () => {
    const { IntConf } = await build();
    expect(Object.keys(IntConf).sort()).toEqual(["AMBER", "AMBER_ONLINE", "MEADOW"]);
    expect(Object.values(IntConf).map((r) => r?.skin)).not.toContain("skin-basalt");
  });
});

describe("server domains and telemetry overrides", () => {
  // The host list is split at the comma, trimmed and put in lower case, and the endpoint loses its
  // trailing slash. IN_ONLINE has no override here, so it keeps its three hosts.
  it("replaces a domain list and an endpoint, and DEFAULT_HOST stays that very list", async () => {
    const { info, Domain, QuorvelEnum } = await build({
      __PLAZA_DOMAIN_BR_TEST__: "localhost:8080, LB.Localhost",
      __PLAZA_QUORVEL_ONLINE__: "http://127.0.0.1:8080/",
    });
    // Host names are kept in lower case.
    expect(Domain.BR_TEST).toEqual(["localhost:8080", "lb.localhost"]);
    expect(info.DEFAULT_HOST).toBe(Domain.BR_TEST);
    expect(QuorvelEnum.ONLINE).toBe("http://127.0.0.1:8080");
    expect(info.QUORVEL_HOST).toBe("http://127.0.0.1:8080");
    expect(Domain.IN_ONLINE).toHaveLength(3);
  });

  // Blank text is trimmed to nothing and counts as not set. The lists are compared with `toEqual`
  // because the two builds evaluate separate modules and so hold separate arrays.
  it("keeps the table values when the overrides are blank", async () => {
    const plain = await build();
    const blank = await build({ __PLAZA_DOMAIN_BR_TEST__: " ", __PLAZA_QUORVEL_ONLINE__: "" });
    expect(blank.Domain.BR_TEST).toEqual(plain.Domain.BR_TEST);
    expect(blank.QuorvelEnum.ONLINE).toBe(plain.QuorvelEnum.ONLINE);
  });

  // The first two fail as hosts because of the scheme and the path; the last two fail as origins,
  // one lacking http(s) and the other carrying a path.
  it.each([
    ["__PLAZA_DOMAIN_BR_TEST__", "https://lb.localhost"],
    ["__PLAZA_DOMAIN_BR_TEST__", "host/path"],
    ["__PLAZA_QUORVEL_ONLINE__", "quorvel.example"],
    ["__PLAZA_QUORVEL_ONLINE__", "https://quorvel.example/v1"],
  ])("rejects %s = %s", async (name, value) => {
    await expect(build({ [name]: value })).rejects.toThrow(/BuildSettings/);
  });
});
