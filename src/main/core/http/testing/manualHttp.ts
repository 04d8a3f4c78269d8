// An HTTP seam for tests: each call stays open until the test answers or fails it by hand.
import {
  type Http,
  type HttpCall,
  HttpNetworkError,
  type HttpRequestInit,
  type HttpResponse,
} from "../../../../engine/platform";

/** One call made through the seam, as it was sent. */
export interface ManualCall {
  readonly url: string;
  readonly method: string;
  readonly headers: HttpRequestInit["headers"];
  readonly body: HttpRequestInit["body"];
  /** Whether the client aborted it. */
  aborted: boolean;
  /** Settles it with `res` over status 200, no headers and an empty body. */
  answer(res?: Partial<HttpResponse>): void;
  /** Fails it like a network error. */
  fail(): void;
}

export interface ManualHttp extends Http {
  /** Every call in the order it was made. */
  readonly sent: ManualCall[];
}

/** Options of `manualHttp`. */
export interface ManualHttpOptions {
  /**
   * Whether `abort()` fails the call at once (true, the default, as `fetch` does). With false an
   * aborted call stays open, so the test can still answer it late, as a server whose answer was
   * already on its way does; only the client's own guard then keeps that answer out.
   */
  abortSettles?: boolean;
}

export function manualHttp(options: ManualHttpOptions = {}): ManualHttp {
  const abortSettles = options.abortSettles ?? true;
  const sent: ManualCall[] = [];
  return {
    sent,
    request(url, init): HttpCall {
      let settle!: { resolve: (r: HttpResponse) => void; reject: (e: unknown) => void };
      const response = new Promise<HttpResponse>((resolve, reject) => {
        settle = { resolve, reject };
      });
      const call: ManualCall = {
        url,
        method: init.method,
        headers: init.headers,
        body: init.body,
        aborted: false,
        answer: (res) => settle.resolve({ status: 200, headers: {}, body: new Uint8Array(0), ...res }),
        fail: () => settle.reject(new HttpNetworkError("network failure")),
      };
      sent.push(call);
      return {
        response,
        abort() {
          call.aborted = true;
          if (abortSettles) settle.reject(new HttpNetworkError("request aborted", true));
        },
      };
    },
  };
}

/** The body of a call that sent bytes (the protobuf clients do). */
export function bytesOf(call: ManualCall): Uint8Array {
  if (!(call.body instanceof Uint8Array)) throw new Error(`${call.url} sent no bytes`);
  return call.body;
}
