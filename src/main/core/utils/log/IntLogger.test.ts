import { afterEach, describe, expect, it, vi } from "vitest";
import { installFakePage } from "../../platform/testing/fakePage";
import logger, { IntLogger } from "./IntLogger";
import { LoggerPrint } from "./LoggerPrint";
import { LoggerPrintJson } from "./LoggerPrintJson";

afterEach(() => {
  vi.restoreAllMocks();
});

describe("IntLogger", () => {
  it("is the page global, with the plain printer outside the native shell", () => {
    expect(globalThis.IntLogger).toBe(logger);
    expect(logger.print).toBeInstanceOf(LoggerPrint);
    expect(logger.print).not.toBeInstanceOf(LoggerPrintJson);
  });

  it("passes every argument unchanged in a browser build", () => {
    const out = vi.spyOn(console, "log").mockImplementation(() => {});
    const record = { a: 1 };
    new IntLogger(false).log("s", 1, record);
    expect(out).toHaveBeenCalledWith("s", 1, record);
  });

  it("passes objects unchanged inside the shell's web view, where the page has appBridge", () => {
    installFakePage({ bridge: { getDeviceID: () => "d" } });
    const out = vi.spyOn(console, "log").mockImplementation(() => {});
    const record = { a: 1 };
    new IntLogger().log(record);
    logger.log(record);
    expect(out.mock.calls).toEqual([[record], [record]]);
  });

  it.each(["log", "warn", "error"] as const)(
    "%s writes records, lists and null as indented JSON in the shell",
    (kind) => {
      const out = vi.spyOn(console, kind).mockImplementation(() => {});
      const fn = () => 1;
      new IntLogger(true)[kind]("s", 1, { a: [1] }, null, true, fn);
      expect(out).toHaveBeenCalledWith("s", 1, '{\n  "a": [\n    1\n  ]\n}', "null", true, fn);
    },
  );

  it("writes a record without a JSON form as plain text", () => {
    const out = vi.spyOn(console, "log").mockImplementation(() => {});
    const loop: Record<string, unknown> = {};
    loop.self = loop;
    new IntLogger(true).log(loop);
    expect(out).toHaveBeenCalledWith("[object Object]");
  });
});
