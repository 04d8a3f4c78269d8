// Debug builds show the frame rate in the page's top-left corner, above the canvas.

/** Frames per second from the frames counted over `elapsedMs`, to one decimal. */
export function framesPerSecond(frames: number, elapsedMs: number): string {
  return elapsedMs > 0 ? ((frames * 1000) / elapsedMs).toFixed(1) : "0.0";
}

/** Counts the frames `onFrame` reports and writes the rate into a small fixed box every half second. */
export function showFrameRate(onFrame: (listener: () => void) => () => void): () => void {
  const box = document.createElement("div");
  box.id = "frame_rate";
  box.style.cssText =
    "position:fixed;left:4px;top:4px;z-index:20;padding:2px 6px;font:12px monospace;" +
    "color:#0f0;background:rgba(0,0,0,0.6);pointer-events:none";
  box.textContent = "0.0 fps";
  document.body.appendChild(box);
  let frames = 0;
  let since = performance.now();
  const stop = onFrame(() => {
    frames++;
    const now = performance.now();
    if (now - since < 500) return;
    box.textContent = `${framesPerSecond(frames, now - since)} fps`;
    frames = 0;
    since = now;
  });
  return () => {
    stop();
    box.remove();
  };
}
