import { HttpNetworkError } from "./HttpNetworkError";
import { MAX_RESPONSE_BYTES, ResponseBody } from "./responseBody";
import type { Http, HttpCall, HttpRequestInit, HttpResponse } from "./types";

// `fetch` and `AbortController` exist in browsers and in Node 20; they are described structurally so
// that headless code needs neither type library.
interface BodyReader {
  read(): Promise<{ done: boolean; value?: Uint8Array }>;
  cancel(): Promise<void>;
}
interface FetchResponse {
  status: number;
  headers: { forEach(fn: (value: string, key: string) => void): void; get(name: string): string | null };
  body: { getReader(): BodyReader } | null;
}
interface FetchGlobals {
  fetch(
    url: string,
    init: {
      method: string;
      headers?: Record<string, string>;
      body?: Uint8Array | string;
      signal: unknown;
      redirect: "manual";
    },
  ): Promise<FetchResponse>;
  AbortController: new () => { signal: unknown; abort(): void };
}

/** Reads a body stream up to the cap; past it the stream is cancelled and the read fails. */
async function readCapped(res: FetchResponse, limit: number): Promise<Uint8Array> {
  const body = new ResponseBody(limit);
  if (body.tooLong(res.headers.get("content-length"))) throw body.overflow();
  const reader = res.body?.getReader();
  if (!reader) return body.bytes();
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return body.bytes();
    try {
      if (value) body.add(value);
    } catch (err) {
      await reader.cancel().catch(() => {});
      throw err;
    }
  }
}

/**
 * HTTP through the host's `fetch`; an abort or a network failure rejects with `HttpNetworkError`.
 * Redirects are never followed (a 3xx comes back as it is; browsers show it as status 0), so every
 * request reaches only the URL that was checked; bodies past `maxBodyBytes` fail like a network error.
 */
export function createFetchHttp(maxBodyBytes = MAX_RESPONSE_BYTES): Http {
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
            redirect: "manual",
          });
          const headers: Record<string, string> = {};
          res.headers.forEach((value, key) => {
            headers[key.toLowerCase()] = value;
          });
          return { status: res.status, headers, body: await readCapped(res, maxBodyBytes) };
        } catch (err) {
          if (err instanceof HttpNetworkError) {
            controller.abort();
            throw err;
          }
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
