/** A console's output functions (headless code sees no DOM or Node typings). */
export type LogFunction = (...args: unknown[]) => void;

interface ConsoleLike {
  log: LogFunction;
  warn: LogFunction;
  error: LogFunction;
}

function hostConsole(): ConsoleLike | undefined {
  return (globalThis as unknown as { console?: ConsoleLike }).console;
}

function output(kind: keyof ConsoleLike): LogFunction {
  const out = hostConsole();
  return out ? out[kind].bind(out) : () => {};
}

/** Passes arguments to the host's output functions unchanged. */
export class LoggerPrint {
  get log(): LogFunction {
    return output("log");
  }

  get warn(): LogFunction {
    return output("warn");
  }

  get error(): LogFunction {
    return output("error");
  }
}
