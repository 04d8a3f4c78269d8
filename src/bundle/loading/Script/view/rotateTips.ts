import type { Component } from "../../../../engine/core";
import LoadingLanguage from "../LoadingLanguage";

/** Seconds each tip stays. */
const TIP_SECONDS = 2;

/** Writes tip `index` (wrapping) and schedules the next on the component's own scheduler, for as long as it lives. */
export function rotateTips(owner: Component, index: number, write: (tip: string) => void): void {
  const tips = LoadingLanguage.tips ?? [];
  if (tips.length === 0) return;
  const at = ((index % tips.length) + tips.length) % tips.length;
  write(tips[at]!);
  owner.scheduleOnce(() => rotateTips(owner, at + 1, write), TIP_SECONDS);
}
