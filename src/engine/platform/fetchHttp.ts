import { HttpNetworkError } from "./HttpNetworkError";
import type { Http, HttpCall, HttpRequestInit, HttpResponse } from "./types";

// `fetch` and `AbortController` exist in browsers and in Node 20; they are described structurally so
// that headless code needs neither type library.
interface FetchResponse {
  status: number;
  headers: { forEach(fn: (value: string, key: string) => void): void };
  arrayBuffer(): Promise<ArrayBuffer>;
}
interface FetchGlobals {
  fetch(
    url: string,
    init: { method: string; headers?: Record<string, string>; body?: Uint8Array | string; signal: unknown },
  ): Promise<FetchResponse>;
  AbortController: new () => { signal: unknown; abort(): void };
}

/** HTTP through the host's `fetch`; an abort or a network failure rejects with `HttpNetworkError`. */
export function createFetchHttp(): Http {
  return {
    request(url: string, init: HttpRequestInit): HttpCall {
      const g = globalThis as unknown as FetchGlobals;
      const controller = new g.AbortController();
      let aborted = false;
      const response = (async (): Promise<HttpResponse> => {
        try {
          const res = await g.fetch(url, {
            method: init.method,
            ...(init.headers ? { headers: init.headers } : {}),
            ...(init.body !== undefined ? { body: init.body } : {}),
            signal: controller.signal,
          });
          const headers: Record<string, string> = {};
          res.headers.forEach((value, key) => {
            headers[key.toLowerCase()] = value;
          });
          return { status: res.status, headers, body: new Uint8Array(await res.arrayBuffer()) };
        } catch (err) {
          if (err instanceof HttpNetworkError) throw err;
          throw new HttpNetworkError(aborted ? "request aborted" : `network failure: ${String(err)}`, aborted, {
            cause: err,
          });
        }
      })();
      return {
        response,
        abort() {
          aborted = true;
          controller.abort();
        },
      };
    },
  };
}
