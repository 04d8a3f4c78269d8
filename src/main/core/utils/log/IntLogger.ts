import { type LogFunction, LoggerPrint } from "./LoggerPrint";
import { LoggerPrintJson } from "./LoggerPrintJson";

/** The process-wide logger; a native build of the engine would write object arguments as JSON text. */
export class IntLogger {
  private readonly _print: LoggerPrint;

  /**
   * `native` chooses the printer: JSON text for a native build of the engine. This engine is only ever
   * built for the web, so the default passes arguments unchanged, also inside the shell's web view
   * (where the page has `appBridge`: that makes the page a shell page, not the engine native).
   */
  constructor(native = false) {
    this._print = IntLogger._choose(native);
  }

  get print(): LoggerPrint {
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
