/** The splash's progress text: "Loading engine..." and the share done as a percentage with two decimals. */
export function progressText(done: number, total: number): string {
  const share = total > 0 && Number.isFinite(done / total) ? done / total : 0;
  const percent = Math.min(100, Math.max(0, share * 100));
  return `Loading engine...${percent.toFixed(2)}%`;
}

/** What the progress label says when the engine could not start. */
export const LOAD_FAILED_TEXT = "Loading failed. Please check your connection and reload the page.";
