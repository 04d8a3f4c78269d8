/** Severity of a log line, lowest first. */
export type LogLevel = "debug" | "info" | "warn" | "error";

/** Receives every log line at or above the current level. */
export type LogSink = (level: LogLevel, message: string, details: readonly unknown[]) => void;

// The console exists in every host we run in, but headless code sees neither the DOM nor the
// Node type library, so the part we use is described here.
interface ConsoleLike {
  debug(...args: unknown[]): void;
  info(...args: unknown[]): void;
  warn(...args: unknown[]): void;
  error(...args: unknown[]): void;
}

const ORDER: Record<LogLevel, number> = { debug: 0, info: 1, warn: 2, error: 3 };

/** Writes to the host console, prefixed with "[engine]". */
export const consoleSink: LogSink = (level, message, details) => {
  const out = (globalThis as unknown as { console?: ConsoleLike }).console;
  out?.[level](`[engine] ${message}`, ...details);
};

let sink: LogSink = consoleSink;
let minLevel: LogLevel = "info";

/** Replaces where log lines go; returns a function that puts the previous sink back. */
export function setLogSink(next: LogSink): () => void {
  const previous = sink;
  sink = next;
  return () => {
    sink = previous;
  };
}

/** Sets the lowest level that is written; returns a function that restores the previous level. */
export function setLogLevel(level: LogLevel): () => void {
  const previous = minLevel;
  minLevel = level;
  return () => {
    minLevel = previous;
  };
}

function write(level: LogLevel, message: string, details: unknown[]): void {
  if (ORDER[level] >= ORDER[minLevel]) sink(level, message, details);
}

/** Logs a developer detail (hidden unless the level is "debug"). */
export function logDebug(message: string, ...details: unknown[]): void {
  write("debug", message, details);
}

/** Logs a notable event. */
export function logInfo(message: string, ...details: unknown[]): void {
  write("info", message, details);
}

/** Logs something wrong that the engine worked around. */
export function logWarn(message: string, ...details: unknown[]): void {
  write("warn", message, details);
}

/** Logs a failure, such as a hook that threw. */
export function logError(message: string, ...details: unknown[]): void {
  write("error", message, details);
}
