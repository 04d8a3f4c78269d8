import { type LogFunction, LoggerPrint } from "./LoggerPrint";

function jsonText(value: unknown): string {
  try {
    return JSON.stringify(value, null, 2) ?? String(value);
  } catch {
    // A record that refers to itself (or holds a BigInt) has no JSON form.
    return String(value);
  }
}

/** Writes object arguments (records, lists, null) as JSON indented by two spaces, for consoles that show text only. */
export class LoggerPrintJson extends LoggerPrint {
  private readonly _log: LogFunction = (...args) => this.logJson(...args);
  private readonly _warn: LogFunction = (...args) => this.warnJson(...args);
  private readonly _error: LogFunction = (...args) => this.errorJson(...args);

  override get log(): LogFunction {
    return this._log;
  }

  override get warn(): LogFunction {
    return this._warn;
  }

  override get error(): LogFunction {
    return this._error;
  }

  toJson(args: readonly unknown[]): unknown[] {
    return args.map((a) => (typeof a === "object" ? jsonText(a) : a));
  }

  logJson(...args: unknown[]): void {
    super.log(...this.toJson(args));
  }

  warnJson(...args: unknown[]): void {
    super.warn(...this.toJson(args));
  }

  errorJson(...args: unknown[]): void {
    super.error(...this.toJson(args));
  }
}
