import { afterEach, describe, expect, it, vi } from "vitest";
import { resetPlatform } from "../../../engine/platform";
import { BrowserFingerprint } from "./BrowserFingerprint";
import { installFakePage } from "./testing/fakePage";

const fp = vi.hoisted(() => ({
  get: vi.fn(async () => ({ visitorId: "v1s1t0r" })),
  load: vi.fn(),
}));
vi.mock("@fingerprintjs/fingerprintjs", () => ({ load: fp.load, default: { load: fp.load } }));

afterEach(() => {
  resetPlatform();
  vi.restoreAllMocks();
  fp.load.mockReset();
});

describe("BrowserFingerprint", () => {
  it("loads the library with its network calls off, once, and keeps the value", async () => {
    fp.load.mockResolvedValue({ get: fp.get });
    installFakePage();
    const f = new BrowserFingerprint();
    expect(f.value).toBe("");
    const [a, b] = await Promise.all([f.prepare(), f.prepare()]);
    expect([a, b, f.value]).toEqual(["v1s1t0r", "v1s1t0r", "v1s1t0r"]);
    expect(fp.load).toHaveBeenCalledTimes(1);
    expect(fp.load).toHaveBeenCalledWith(expect.objectContaining({ monitoring: false }));
  });

  it("never loads the library outside a browser", async () => {
    const f = new BrowserFingerprint();
    expect(await f.prepare()).toBe("");
    expect(fp.load).not.toHaveBeenCalled();
  });

  it.each([
    ["the library fails", () => Promise.reject(new Error("blocked"))],
    [
      "the source raises at once",
      () => {
        throw new Error("no canvas");
      },
    ],
    ["the library answers no id", async () => ""],
  ])("stands in a random id when %s, and keeps it", async (_label, source) => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    installFakePage();
    const f = new BrowserFingerprint(source as () => Promise<string>);
    const first = await f.prepare();
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(await f.prepare()).toBe(first);
  });
});
