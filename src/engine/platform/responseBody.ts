import { HttpNetworkError } from "./HttpNetworkError";

/**
 * The largest answer body the HTTP seams read (bytes). Lobby answers are a few kilobytes; a larger body
 * is cut off while it streams in, so a hostile server cannot make the page buffer and decipher it.
 */
export const MAX_RESPONSE_BYTES = 4 * 1024 * 1024;

/** Gathers an answer body's chunks up to a cap; past the cap it throws instead of growing. */
export class ResponseBody {
  private readonly _chunks: Uint8Array[] = [];
  private _size = 0;

  public constructor(private readonly _limit = MAX_RESPONSE_BYTES) {}

  /** Whether a declared content length already lies past the cap. */
  public tooLong(contentLength: string | null | undefined): boolean {
    return contentLength !== null && contentLength !== undefined && Number(contentLength) > this._limit;
  }

  /** Adds a chunk; throws `HttpNetworkError` once the body passes the cap. */
  public add(chunk: Uint8Array): void {
    this._size += chunk.length;
    if (this._size > this._limit) throw this.overflow();
    this._chunks.push(chunk);
  }

  public overflow(): HttpNetworkError {
    return new HttpNetworkError(`answer body larger than ${this._limit} bytes`);
  }

  /** The body read so far, as one array. */
  public bytes(): Uint8Array {
    const body = new Uint8Array(this._size);
    let at = 0;
    for (const chunk of this._chunks) {
      body.set(chunk, at);
      at += chunk.length;
    }
    return body;
  }
}
