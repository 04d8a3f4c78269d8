// The page's splash elements, as index.html lays them out.

function byId(id: string): HTMLElement | null {
  return document.getElementById(id);
}

/** Writes the progress label. */
export function setProgressLabel(text: string): void {
  const label = byId("progress_label");
  if (label) label.textContent = text;
}

/** Shows or hides the loading block (spinner and progress label). */
export function showLoadingBlock(visible: boolean): void {
  const block = byId("div_wrap");
  if (block) block.style.display = visible ? "flex" : "none";
}

/** Makes the engine's canvas visible. */
export function showCanvas(): void {
  const canvas = byId("GameCanvas");
  if (canvas) canvas.style.visibility = "visible";
}

/** Takes the splash off the page once the first scene shows. */
export function hideSplash(): void {
  const splash = byId("splash");
  if (splash) splash.style.display = "none";
}
