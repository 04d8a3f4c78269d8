/** Marks a method as deprecated; the method runs exactly as before and the message goes nowhere. */
export function deprecated(_message: string) {
  return <This, Args extends unknown[], R>(
    method: (this: This, ...args: Args) => R,
    _context: ClassMethodDecoratorContext<This, (this: This, ...args: Args) => R>,
  ): ((this: This, ...args: Args) => R) =>
    function (this: This, ...args: Args): R {
      return method.apply(this, args);
    };
}

/**
 * For a method whose result completes later: the call returns a new pending result with the same
 * outcome. A method that throws, or returns something that does not complete later, fails it.
 */
export function methodTime<This, Args extends unknown[], R>(
  method: (this: This, ...args: Args) => PromiseLike<R>,
  _context: ClassMethodDecoratorContext<This, (this: This, ...args: Args) => PromiseLike<R>>,
): (this: This, ...args: Args) => Promise<R> {
  return function (this: This, ...args: Args): Promise<R> {
    return new Promise<R>((resolve, reject) => {
      const result = method.apply(this, args) as unknown;
      const then = (result as { then?: unknown } | null)?.then;
      if (typeof then !== "function") throw new TypeError("methodTime: the method did not return a pending result");
      (result as PromiseLike<R>).then(resolve, reject);
    });
  };
}
