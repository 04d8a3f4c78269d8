/** Every volume taken in: a number from 0 to 1 is kept; anything else, negative values included, counts as 1. */
export function volumeRule(volume: unknown): number {
  return typeof volume === "number" && volume >= 0 && volume <= 1 ? volume : 1;
}

/** A stored volume text: absent, blank, not a number or out of range gives 1. */
export function storedVolume(text: string | null): number {
  if (text === null || text.trim() === "") return 1;
  return volumeRule(Number(text));
}
