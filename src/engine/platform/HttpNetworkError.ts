/** No HTTP answer came: the network failed or the request was aborted. */
export class HttpNetworkError extends Error {
  public readonly aborted: boolean;

  public constructor(message: string, aborted = false, options?: { cause?: unknown }) {
    super(message, options);
    this.name = "HttpNetworkError";
    this.aborted = aborted;
  }
}
