// A test-side HTTP seam for Node: Node does not resolve "*.localhost" (Chromium does), so this seam
// connects those names to 127.0.0.1. The URL, and with it the Host header, stays the one the client built.
import { request as httpRequest } from "node:http";
import type { LookupFunction } from "node:net";
import {
  type Http,
  type HttpCall,
  HttpNetworkError,
  type HttpResponse,
  MAX_RESPONSE_BYTES,
  ResponseBody,
} from "../../../src/engine/platform";

const loopbackLookup: LookupFunction = (hostname, options, callback) => {
  const name = hostname.toLowerCase();
  if (name === "localhost" || name.endsWith(".localhost") || name === "127.0.0.1") {
    if (options.all) callback(null, [{ address: "127.0.0.1", family: 4 }]);
    else callback(null, "127.0.0.1", 4);
    return;
  }
  // Tests talk to loopback only.
  callback(Object.assign(new Error(`not a loopback host: ${hostname}`), { code: "ENOTFOUND" }), "", 4);
};

/**
 * Plain-http seam to loopback hosts; https and other hosts fail like an unreachable network. Like the
 * fetch seam it follows no redirect (node:http never does) and cuts bodies past `maxBodyBytes`.
 */
export function createLoopbackHttp(maxBodyBytes = MAX_RESPONSE_BYTES): Http {
  return {
    request(url, init): HttpCall {
      let aborted = false;
      let abort: () => void = () => {
        aborted = true;
      };
      const response = new Promise<HttpResponse>((resolve, reject) => {
        if (!url.startsWith("http://")) {
          reject(new HttpNetworkError(`loopback seam serves plain http only: ${url}`));
          return;
        }
        const req = httpRequest(url, { method: init.method, headers: init.headers, lookup: loopbackLookup }, (res) => {
          const body = new ResponseBody(maxBodyBytes);
          if (body.tooLong(res.headers["content-length"])) {
            req.destroy();
            reject(body.overflow());
            return;
          }
          res.on("data", (chunk: Buffer) => {
            try {
              body.add(chunk);
            } catch (err) {
              req.destroy();
              reject(err);
            }
          });
          res.on("end", () => {
            const headers: Record<string, string> = {};
            for (const [key, value] of Object.entries(res.headers)) {
              if (value !== undefined) headers[key.toLowerCase()] = Array.isArray(value) ? value.join(", ") : value;
            }
            resolve({ status: res.statusCode ?? 0, headers, body: body.bytes() });
          });
          res.on("error", (err) =>
            reject(new HttpNetworkError(`network failure: ${String(err)}`, aborted, { cause: err })),
          );
        });
        req.on("error", (err) =>
          reject(
            new HttpNetworkError(aborted ? "request aborted" : `network failure: ${String(err)}`, aborted, {
              cause: err,
            }),
          ),
        );
        abort = () => {
          aborted = true;
          req.destroy();
        };
        if (aborted) req.destroy();
        if (init.body !== undefined) req.write(init.body);
        req.end();
      });
      return { response, abort: () => abort() };
    },
  };
}
