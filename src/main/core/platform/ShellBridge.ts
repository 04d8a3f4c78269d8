import { platform } from "../../../engine/platform";
import IntLogger from "../utils/log/IntLogger";

/** The outcome of asking the shell for one operation. */
export interface ShellAnswer {
  /** The shell offers the operation (and it ran without raising). */
  offered: boolean;
  /** What the operation returned; undefined when it was not offered. */
  value: unknown;
}

const NOT_OFFERED: ShellAnswer = Object.freeze({ offered: false, value: undefined });

/**
 * The app shell's bridge object `appBridge`, read afresh at every call: the shell owns it, and a page
 * may gain or lose it (tests swap it) between two calls.
 */
export function shellBridge(): Record<string, unknown> | null {
  return platform.host.bridge();
}

/** Whether the page has the bridge and the bridge has an operation of that name. */
export function shellOffers(name: string): boolean {
  const bridge = shellBridge();
  return bridge !== null && typeof bridge[name] === "function";
}

/**
 * Calls one operation of the shell with the arguments unchanged. A missing bridge or operation is not
 * an error, and neither is an operation that raises: the shell is outside this program, so its faults
 * are logged and the caller takes its fallback, as if the operation were not there.
 */
export function callShell(name: string, ...args: unknown[]): ShellAnswer {
  const bridge = shellBridge();
  const fn = bridge?.[name];
  if (bridge === null || typeof fn !== "function") return NOT_OFFERED;
  try {
    // Called as a method: native bridge objects need their own receiver.
    return { offered: true, value: (fn as (...a: unknown[]) => unknown).apply(bridge, args) };
  } catch (err) {
    IntLogger.warn(`[H5Util] appBridge.${name} failed`, err);
    return NOT_OFFERED;
  }
}

/** An answer as text: strings unchanged, numbers and flags as their text, anything else absent. */
export function answerText(value: unknown): string | undefined {
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "boolean") return String(value);
  return undefined;
}

/** The shell's text answer when it is present and not empty, else the fallback. */
export function textOr(answer: ShellAnswer, fallback: string): string {
  const text = answerText(answer.value);
  return text !== undefined && text !== "" ? text : fallback;
}
