import { platform } from "../../../engine/platform";
import IntLogger from "../utils/log/IntLogger";

/** Computes the fingerprint text of this browser. */
export type FingerprintSource = () => Promise<string>;

// The library touches the DOM as soon as it runs, so it is imported only when a page asks for it.
async function fingerprintOfThisBrowser(): Promise<string> {
  const lib = await import("@fingerprintjs/fingerprintjs");
  // `monitoring: false` turns off the library's only network call (an install-statistics request);
  // everything else it does stays inside the page.
  const agent = await lib.load({ monitoring: false, debug: false });
  const result = await agent.get();
  return result.visitorId;
}

// Stands in for the fingerprint when the library cannot run (blocked script, odd web view); kept
// through the stored device id like a real one.
function randomId(): string {
  let id = "";
  while (id.length < 32)
    id += Math.floor(Math.random() * 0x100000000)
      .toString(16)
      .padStart(8, "0");
  return id;
}

/**
 * The browser fingerprint behind the page's device id. It is taken once, in the background, because
 * the library answers asynchronously while the device id is read synchronously.
 */
export class BrowserFingerprint {
  private _value = "";
  private _pending: Promise<string> | null = null;

  constructor(private readonly _source: FingerprintSource = fingerprintOfThisBrowser) {}

  /** The fingerprint, or "" until it has been taken (and always "" outside a browser). */
  get value(): string {
    return this._value;
  }

  /** Starts taking the fingerprint (once); completes with it, or with "" outside a browser. Never fails. */
  prepare(): Promise<string> {
    if (this._value !== "") return Promise.resolve(this._value);
    if (!platform.sys.isBrowser) return Promise.resolve("");
    // A source that raises at once is handled like one that fails later.
    this._pending ??= new Promise<string>((resolve) => resolve(this._source())).then(
      (value) => this._keep(typeof value === "string" && value !== "" ? value : randomId()),
      (err: unknown) => {
        IntLogger.warn("[H5Util] browser fingerprint failed", err);
        return this._keep(randomId());
      },
    );
    return this._pending;
  }

  private _keep(value: string): string {
    this._value = value;
    return value;
  }
}
