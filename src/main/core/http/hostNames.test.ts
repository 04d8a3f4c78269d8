import { describe, expect, it } from "vitest";
import { isAllowedUrl, isDnsHost, isDnsLabel, plainSchemeForLoopback, urlIsUnderHost } from "./hostNames";

describe("host names", () => {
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
  ])("isDnsHost(%j) is %s", (host, expected) => {
    expect(isDnsHost(host)).toBe(expected);
  });

  it.each([
    ["lb", true],
    ["", false],
    ["a.b", false],
    ["x/y", false],
  ])("isDnsLabel(%j) is %s", (label, expected) => {
    expect(isDnsLabel(label)).toBe(expected);
  });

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
  ])("urlIsUnderHost(%j, %j) is %s", (url, host, expected) => {
    expect(urlIsUnderHost(url, host)).toBe(expected);
  });

  it.each([
    ["https://lb.example.com/v1/", true],
    ["http://lb.example.com/v1/", false],
    ["http://lb.localhost:8080/v1/", true],
    ["http://localhost/v1/", true],
    ["http://127.0.0.1:9000/v1/", true],
    ["http://localhost.example.com/v1/", false],
    ["ftp://lb.example.com/", false],
    ["/v1/", false],
  ])("isAllowedUrl(%j) is %s", (url, expected) => {
    expect(isAllowedUrl(url)).toBe(expected);
  });

  it("addresses loopback hosts over the plain scheme and nothing else", () => {
    expect(plainSchemeForLoopback("https://lb.localhost:8080")).toBe("http://lb.localhost:8080");
    expect(plainSchemeForLoopback("wss://un.localhost:8080", "wss", "ws")).toBe("ws://un.localhost:8080");
    expect(plainSchemeForLoopback("https://lb.example.com")).toBe("https://lb.example.com");
    expect(plainSchemeForLoopback("https://lb.localhost.example.com")).toBe("https://lb.localhost.example.com");
  });
});
