/*
 * Runs page addresses through the opening verdict, the log text and the https default, using the
 * real host checks behind them. Each case of the first table sets the loopback flag, asks for the
 * verdict and puts the flag back. The logger ends in `console.warn`, so a spy there both silences
 * refusals and lets a test read them.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { setLoopbackBuild } from "./loopbackBuild";
import { openablePageUrl, pageUrlForLog, withHttpsScheme } from "./pageUrl";

afterEach(() => {
  vi.restoreAllMocks();
});

describe("pages that may open", () => {
  // Most refused rows run with loopback on, so the refusal comes from the scheme, the user info or
  // the host: "cs_ex" fails because "_" is not allowed in a label.
  it.each([
    ["https://cs.example.com/accountFeedback/?a=1", false, true],
    ["HTTPS://CS.Example.com/x", false, true],
    ["https://cs.example.com:8443/x", false, true],
    ["http://localhost:8080/terms.html", true, true],
    ["http://lb.localhost:8080/", true, true],
    ["http://127.0.0.1:9/", true, true],
    ["http://localhost:8080/terms.html", false, false],
    ["http://cs.example.com/x", true, false],
    ["javascript:alert(1)", true, false],
    ["data:text/html,<b>x</b>", true, false],
    ["ftp://cs.example.com/", true, false],
    ["https://user:pw@cs.example.com/", true, false],
    ["https://user@cs.example.com/", true, false],
    ["https://cs_ex.example.com/", true, false],
    ["https://", true, false],
    ["cs.example.com/path", true, false],
    ["", true, false],
  ])("%s (loopback build %s): opens %s", (text, loopback, opens) => {
    const restore = setLoopbackBuild(loopback);
    vi.spyOn(console, "warn").mockImplementation(() => {});
    try {
      expect(openablePageUrl(text, "page") !== null).toBe(opens);
    } finally {
      // In `finally`, so a failed expectation cannot leak its build flag into later cases.
      restore();
    }
  });

  it("logs one line without the query for a refused address", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(openablePageUrl("http://evil.example/x?token=secret#t", "home page")).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    const line = warn.mock.calls[0]!.map(String).join(" ");
    expect(line).toContain("http://evil.example/x");
    expect(line).not.toContain("secret");
    expect(openablePageUrl(42, "home page")).toBeNull();
  });

  it("cuts long addresses in log lines", () => {
    // 18 characters plus 300 exceed 160, so 160 are kept and "..." makes 163.
    expect(pageUrlForLog(`https://a.example/${"x".repeat(300)}`)).toHaveLength(163);
    expect(pageUrlForLog("https://a.example/p#frag?x")).toBe("https://a.example/p");
  });
});

describe("the https default of a customer-service site", () => {
  it.each([
    ["cs.example.com/help", "https://cs.example.com/help"],
    ["https://cs.example.com", "https://cs.example.com"],
    // Holding "https" somewhere proves nothing: another scheme stays, and is refused later.
    ["http://https.example.com", "http://https.example.com"],
    ["http://x", "http://x"],
    ["ftp://cs.example.com", "ftp://cs.example.com"],
  ])("%s becomes %s", (site, url) => {
    expect(withHttpsScheme(site)).toBe(url);
  });
});
