// Remote pictures: which URLs are fetched, and with which picture-type hint.

const PICTURE_ENDING = /\.(?:jpe?g|png)$/;

/** What to fetch for a remote picture. */
export interface RemoteRequest {
  readonly url: string;
  /** The type hint for a URL that does not end in a picture ending; null when it does. */
  readonly ext: string | null;
}

/**
 * Null for an empty or absent URL. A URL ending in ".jpg", ".jpeg" or ".png" goes as it is; any
 * other goes with the hint `ext`, so that the loader treats it as a picture.
 */
export function remoteLoadUrl(url: string | null | undefined, ext = ".png"): RemoteRequest | null {
  if (typeof url !== "string" || url === "") return null;
  return { url, ext: PICTURE_ENDING.test(url) ? null : ext };
}
