/*
 * Drives `AssetManager.loadRemote` against a fake HTTP platform that records URLs in `requested`
 * and replies with whatever `answer` gives. Both are reset before each test, so a test swaps
 * `answer` to simulate a failure. Allowed addresses must yield a sprite frame; refused addresses
 * and bad replies must resolve to null rather than reject.
 */
import { utf8ToBytes } from "@noble/hashes/utils.js";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type LogLevel, setLogSink } from "../core";
import { type Http, HttpNetworkError, type HttpResponse, setPlatform } from "../platform";
import { AssetManager } from "./AssetManager";
import { SpriteFrame } from "./SpriteFrame";

/**
 * An SVG whatever the URL's ending, so the ".php" address below still gives format "svg" and 48 by
 * 40.
 */
const picture = utf8ToBytes('<svg xmlns="http://www.w3.org/2000/svg" width="48" height="40"/>');
let requested: string[] = [];
let answer: (url: string) => Promise<HttpResponse>;
let restoreLog: () => void = () => {};

beforeEach(() => {
  requested = [];
  answer = async () => ({ status: 200, headers: {}, body: picture });
  const http: Http = {
    request(url) {
      requested.push(url);
      return { response: answer(url), abort: () => {} };
    },
  };
  setPlatform({ http });
  restoreLog = setLogSink((_level: LogLevel) => {});
});

afterEach(() => restoreLog());

describe("loadRemote", () => {
  const manager = new AssetManager();

  it("makes a new sprite frame of the picture at each call, through the HTTP seam", async () => {
    const url = "https://cdn.example.com/avatars/77.php?size=big";
    const frame = await manager.loadRemote(url);
    expect(frame).toBeInstanceOf(SpriteFrame);
    expect([frame?.texture.width, frame?.texture.height, frame?.texture.format]).toEqual([48, 40, "svg"]);
    // The query is cut before the last path segment is taken, which leaves "77.php".
    expect([frame?.name, frame?.bundleName, frame?.texture.url]).toEqual(["77.php", "", url]);
    const again = await manager.loadRemote(url);
    expect(again).not.toBe(frame);
    expect(requested).toEqual([url, url]);
    expect(manager.bundleOf(frame!)).toBeNull();
  });

  it("frees the picture when its last holder lets go", async () => {
    const frame = (await manager.loadRemote("https://cdn.example.com/a.png"))!;
    // The count goes up to one and back to zero, which frees the frame and, through it, the
    // texture it holds.
    frame.addRef().decRef();
    expect(frame.isValid).toBe(false);
    expect(frame.texture.isValid).toBe(false);
  });

  // In the backslash case the parser reads "\" as "/", so the host is the public one, not
  // localhost. In the last case the host is loopback, so the credentials alone cause the refusal.
  it.each([
    ["an empty URL", ""],
    ["a relative URL", "avatars/1.png"],
    ["plain http to a public host", "http://cdn.example.com/a.png"],
    ["another scheme", "file:///etc/passwd"],
    ["a URL without a host", "https:///a.png"],
    ["plain http whose host is public as the parser reads it", "http://cdn.example.com\\@localhost/a.png"],
    ["a URL with credentials", "http://user@localhost/a.png"],
  ])("refuses %s without a request", async (_, url) => {
    await expect(manager.loadRemote(url)).resolves.toBeNull();
    expect(requested).toEqual([]);
  });

  it.each(["http://localhost:8080/a.png", "http://lb.localhost/a.png", "http://127.0.0.1/a.png", "http://[::1]:9/a"])(
    "allows plain http on the loopback host %s",
    async (url) => {
      await expect(manager.loadRemote(url)).resolves.toBeInstanceOf(SpriteFrame);
    },
  );

  // The 404 reply carries a valid picture, so its null comes from the status alone.
  it.each<[string, () => Promise<HttpResponse>]>([
    ["an HTTP error", async () => ({ status: 404, headers: {}, body: picture })],
    ["bytes that are no picture", async () => ({ status: 200, headers: {}, body: utf8ToBytes("<html></html>") })],
    [
      "a network failure",
      async () => {
        throw new HttpNetworkError("offline");
      },
    ],
  ])("resolves to null on %s", async (_, reply) => {
    answer = reply;
    await expect(manager.loadRemote("https://cdn.example.com/a.png")).resolves.toBeNull();
  });
});
