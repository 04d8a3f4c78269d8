import { platform } from "../../../../engine/platform";
import { type LogFunction, LoggerPrint } from "./LoggerPrint";
import { LoggerPrintJson } from "./LoggerPrintJson";

/** The process-wide logger; inside the native shell object arguments are written as JSON text. */
export class IntLogger {
  private _print: LoggerPrint | null;

  /** `native` chooses the printer; by default the platform decides, once, at the first line logged. */
  constructor(native?: boolean) {
    this._print = native === undefined ? null : IntLogger._choose(native);
  }

  // Chosen on first use rather than at module evaluation, so the page's seams are installed by then.
  get print(): LoggerPrint {
    this._print ??= IntLogger._choose(platform.sys.isNative);
    return this._print;
  }

  get log(): LogFunction {
    return this.print.log;
  }

  get warn(): LogFunction {
    return this.print.warn;
  }

  get error(): LogFunction {
    return this.print.error;
  }

  private static _choose(native: boolean): LoggerPrint {
    return native ? new LoggerPrintJson() : new LoggerPrint();
  }
}

const logger = new IntLogger();

globalThis.IntLogger = logger;

export default logger;
