/*
 * Pins down which hosts and URLs the client accepts and which scheme it uses for them. Most cases
 * are tables of input and verdict; many pair a plausible text with the reading a URL parser gives
 * it, since the parsed host decides where a request goes. The verdict on loopback hosts also
 * depends on a build setting that is read at each call. Several tests therefore expect a loopback
 * build at the start and switch to the other kind halfway through.
 */
import { describe, expect, it, vi } from "vitest";
import {
  hostHead,
  isAllowedUrl,
  isDnsHost,
  isDnsLabel,
  normaliseHost,
  plainSchemeForLoopback,
  urlIsUnderHost,
} from "./hostNames";
import { loopbackAllowed, setLoopbackBuild } from "./loopbackBuild";

describe("host names", () => {
  // A host is dot-separated labels or a plain four-part IPv4 address, with an optional port. The
  // cases mark the edges: port 0, port 70000 and a bare colon are refused, as is a 64-character
  // label, since DNS allows 63. A name whose last label is a number is refused too, because a URL
  // parser would try to read it as an address.
  it.each([
    ["example.com", true],
    ["lb-2.Example.COM", true],
    ["localhost:8080", true],
    ["127.0.0.1", true],
    ["", false],
    ["example..com", false],
    ["exa_mple.com", false],
    ["example.com/path", false],
    ["evil.com?x=", false],
    ["user@example.com", false],
    ["example.com:", false],
    ["example.com:0", false],
    ["example.com:70000", false],
    ["https://example.com", false],
    ["a".repeat(64), false],
    // Numeric forms the URL parser rewrites are neither names nor addresses as written.
    ["10.0.0.1", true],
    ["10.0.0.1:8080", true],
    ["127.1", false],
    ["0x7f.0.0.1", false],
    ["2130706433", false],
    ["010.0.0.1", false],
    ["1.2.3", false],
    ["256.0.0.1", false],
    ["example.123", false],
    ["[::1]", false],
    // Names that are members of plain objects are names like any other.
    ["hasOwnProperty.call", true],
    ["constructor.prototype.y", true],
    ["__proto__.z", false],
    ["xn--nxasmq6b.com", true],
    ["exa mple.com", false],
  ])("isDnsHost(%j) is %s", (host, expected) => {
    expect(isDnsHost(host)).toBe(expected);
  });

  // Gives the lower-case form with the port kept, or null for whatever is not a host. A value that
  // is not a string, such as 7, also gives null instead of throwing.
  it.each([
    ["Lb.EXAMPLE.com:8080", "lb.example.com:8080"],
    ["hasOwnProperty.call", "hasownproperty.call"],
    ["127.1", null],
    [7, null],
  ])("normaliseHost(%j) is %j", (host, expected) => {
    expect(normaliseHost(host)).toBe(expected);
  });

  // Accepts a single label only, so a dot is refused here although `isDnsHost` allows it.
  it.each([
    ["lb", true],
    ["", false],
    ["a.b", false],
    ["x/y", false],
  ])("isDnsLabel(%j) is %s", (label, expected) => {
    expect(isDnsLabel(label)).toBe(expected);
  });

  // The URL's host must equal the given host or end in it at a label boundary, and the ports must
  // agree. A default port counts as present: 443 may be written on either side of an https
  // comparison, while http without a port means 80 and does not match 8080. An empty host matches
  // nothing.
  it.each([
    ["https://lb.example.com", "example.com", true],
    ["https://example.com", "example.com", true],
    ["https://lb.EXAMPLE.com/user/login/?a=1", "example.com", true],
    // A text suffix is not a label suffix.
    ["https://lb.xexample.com", "example.com", false],
    ["https://lb.example.com.evil.net", "example.com", false],
    ["http://lb.localhost:8080", "localhost:8080", true],
    ["http://lb.localhost:8081", "localhost:8080", false],
    ["http://lb.localhost", "localhost:8080", false],
    ["https://lb.example.com", "", false],
    // What the parser reads as the host is what counts.
    ["http://evil.example\\@lb.localhost:8080/", "localhost:8080", false],
    ["https://lb.example.com:443/", "example.com", true],
    ["https://lb.example.com/", "example.com:443", true],
  ])("urlIsUnderHost(%j, %j) is %s", (url, host, expected) => {
    expect(urlIsUnderHost(url, host)).toBe(expected);
  });

  // [url, in a build pointed at loopback, in any other build]
  it.each<[string, boolean, boolean]>([
    ["https://lb.example.com/v1/", true, true],
    ["HTTPS://LB.Example.COM/v1/?a=1", true, true],
    ["https:lb.example.com/v1/", false, false],
    ["https:///lb.example.com/v1/", false, false],
    ["https://8.8.8.8/", true, true],
    ["https://lb.example.com.evil.net/", true, true],
    ["https://例え.jp/", true, true],
    ["http://lb.example.com/v1/", false, false],
    ["http://lb.localhost:8080/v1/", true, false],
    ["https://lb.localhost:8080/v1/", true, false],
    ["http://localhost/v1/", true, false],
    ["http://LOCALHOST/v1/", true, false],
    ["http://127.0.0.1:9000/v1/", true, false],
    ["http://[::1]:8080/v1/", true, false],
    // The parser's reading of numeric hosts is the address that would be fetched.
    ["http://127.1/", true, false],
    ["http://0x7f.0.0.1/", true, false],
    ["http://2130706433/", true, false],
    // Text after "\\", "#" or "?" is path, fragment or query: the host is what comes before it.
    ["http://evil.example\\@localhost/x", false, false],
    ["http://evil.example#@localhost/x", false, false],
    ["http://evil.example?@localhost/x", false, false],
    ["http://localhost\\@evil.example/x", true, false],
    ["http://user@localhost/", false, false],
    ["https://user:pw@lb.example.com/", false, false],
    ["http://localhost.example.com/v1/", false, false],
    ["https://exa_mple.com/", false, false],
    ["https://[2001:db8::1]/", false, false],
    ["https://lb.example.com:99999/", false, false],
    ["ftp://lb.example.com/", false, false],
    ["javascript:alert(1)", false, false],
    ["https://", false, false],
    ["/v1/", false, false],
    ["", false, false],
  ])("isAllowedUrl(%j): %s in a loopback build, %s in others", (url, loopback, production) => {
    // Needs the loopback build to be in force when the row starts; the switch below then has the
    // same URL judged again by the other rule.
    expect(isAllowedUrl(url)).toBe(loopback);
    setLoopbackBuild(false);
    expect(isAllowedUrl(url)).toBe(production);
  });

  it.each<[string, boolean, boolean]>([
    ["wss://un.example.com/", true, true],
    ["ws://un.example.com/", false, false],
    ["ws://un.localhost:8080/", true, false],
    ["https://un.example.com/", false, false],
  ])("isAllowedUrl(%j) for sockets: %s in a loopback build, %s in others", (url, loopback, production) => {
    // The two extra arguments name the secure and the plain scheme and take the place of https and
    // http, so an https URL is refused here.
    expect(isAllowedUrl(url, "wss", "ws")).toBe(loopback);
    setLoopbackBuild(false);
    expect(isAllowedUrl(url, "wss", "ws")).toBe(production);
  });

  it("keeps plain http in front of a loopback host only in a loopback build", () => {
    expect(hostHead("http://lb.localhost:8080/")).toBe("http://lb.localhost:8080");
    expect(hostHead("http://lb.example.com")).toBe("https://lb.example.com");
    // The checks above need the loopback build, so the switch has to come between the two halves.
    // From here on a loopback host is treated like any other and gets https.
    setLoopbackBuild(false);
    expect(hostHead("http://lb.localhost:8080/")).toBe("https://lb.localhost:8080");
    expect(plainSchemeForLoopback("https://lb.localhost:8080")).toBe("https://lb.localhost:8080");
  });

  it("is a loopback build when every configured domain is a loopback host", async () => {
    // The unit tests' edition keeps its own (non-loopback) domains.
    setLoopbackBuild(null);
    expect(loopbackAllowed()).toBe(false);
    // A build of the default edition pointed at the stand-in, evaluated afresh.
    for (const [domains, expected] of [
      ["localhost:8080", true],
      ["lb.localhost, 127.0.0.1:9000", true],
      ["localhost:8080, lb.example.com", false],
    ] as const) {
      // The module cache must be emptied and the global stubbed before the import; otherwise the
      // import would return the module already evaluated with the earlier domains.
      vi.resetModules();
      vi.stubGlobal("__PLAZA_DOMAIN_BR_TEST__", domains);
      const fresh = await import("./loopbackBuild");
      // The fresh module has its own state, separate from the functions imported at the top, so
      // the override has to be lifted here as well.
      fresh.setLoopbackBuild(null);
      // Comparing the list together with the result makes a failure show which domains were being
      // tried.
      expect([domains, fresh.loopbackAllowed()]).toEqual([domains, expected]);
    }
    vi.unstubAllGlobals();
    // Drops the module evaluated with the stubbed domains, so a later import does not get it.
    vi.resetModules();
  });

  it("addresses loopback hosts over the plain scheme and nothing else", () => {
    expect(plainSchemeForLoopback("https://lb.localhost:8080")).toBe("http://lb.localhost:8080");
    // For sockets the scheme pair is passed in: wss is swapped for ws as https is for http.
    expect(plainSchemeForLoopback("wss://un.localhost:8080", "wss", "ws")).toBe("ws://un.localhost:8080");
    expect(plainSchemeForLoopback("https://lb.example.com")).toBe("https://lb.example.com");
    // "localhost" counts only at the end of the name; as a middle label it belongs to a public
    // host, so the URL comes back unchanged.
    expect(plainSchemeForLoopback("https://lb.localhost.example.com")).toBe("https://lb.localhost.example.com");
  });
});
