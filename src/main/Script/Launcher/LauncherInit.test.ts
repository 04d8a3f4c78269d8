/*
 * Checks which brand and channel H5Util answers with after LauncherInit.initH5Util, for a plain
 * page, a page address with query values and a page with a shell bridge.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { H5Util } from "../../core/platform/H5Util";
import { type FakePage, installFakePage } from "../../core/platform/testing/fakePage";
import { LauncherInit } from "./LauncherInit";

// The real library reads the DOM; under Node it would only fail and log.
vi.mock("@fingerprintjs/fingerprintjs", () => {
  // One load serves as named and as default export, so either style of import gets the fake.
  const load = async () => ({ get: async () => ({ visitorId: "launcher-fp" }) });
  return { load, default: { load } };
});

describe("LauncherInit.initH5Util", () => {
  let page: FakePage | null = null;
  afterEach(() => page?.restore());

  it.each([
    ["the edition's brand in a plain page", "https://play.example/", undefined, "zr", "website"],
    ["the page address first", "https://play.example/?brd=qa&chn=promo", undefined, "qa", "promo"],
    [
      "the shell's answer before the edition",
      "https://play.example/",
      { getBrand: () => "sh", getChannel: () => "store" },
      "sh",
      "store",
    ],
  ])("gives request headers %s", (_name, pageUrl, bridge, brand, channel) => {
    // The page is installed before the init reads it, and the bridge key is left out, not set to
    // undefined, for rows without one.
    page = installFakePage({ pageUrl, ...(bridge ? { bridge } : {}) });
    LauncherInit.initH5Util();
    expect(H5Util.getInstance().getBrand()).toBe(brand);
    expect(H5Util.getInstance().getChannel()).toBe(channel);
  });
});
