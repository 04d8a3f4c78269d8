import { logWarn } from "../core";
import type { TextureLike } from "./types";

/** Gets pictures ready to draw (decoded, on the graphics card) before the first frame that shows them. */
export type PicturePreparer = (pictures: readonly TextureLike[]) => Promise<void>;

const NOTHING_TO_DO: PicturePreparer = () => Promise.resolve();

let current: PicturePreparer = NOTHING_TO_DO;

/**
 * Installs the preparer `preparePictures` hands pictures to (the browser renderer installs its own
 * at start; headless there is nothing to prepare). Returns a function that puts the previous one back.
 */
export function setPicturePreparer(preparer: PicturePreparer): () => void {
  const previous = current;
  current = preparer;
  return () => {
    if (current === preparer) current = previous;
  };
}

/**
 * Prepares pictures ahead of their first use, so the frame that first shows them spends no time
 * decoding or uploading and draws them whole. Settles when they are ready or failed (never rejects).
 */
export function preparePictures(pictures: readonly TextureLike[]): Promise<void> {
  const preparer = current;
  return Promise.resolve()
    .then(() => preparer(pictures))
    .catch((err: unknown) => logWarn("pictures could not be prepared", err));
}
