/**
 * Method decorator for asynchronous methods: while a call on an object is still pending, further calls
 * on that object get the same pending result instead of starting the work again (a second tap on a
 * button that is already logging in, for example).
 */
export function AwaitFunction<This extends object, Args extends unknown[], R>(
  method: (this: This, ...args: Args) => Promise<R>,
  _context: ClassMethodDecoratorContext<This, (this: This, ...args: Args) => Promise<R>>,
): (this: This, ...args: Args) => Promise<R> {
  const pending = new WeakMap<object, Promise<R>>();
  return function (this: This, ...args: Args): Promise<R> {
    const running = pending.get(this);
    if (running) return running;
    let result: Promise<R>;
    try {
      result = Promise.resolve(method.apply(this, args));
    } catch (err) {
      return Promise.reject(err);
    }
    const call = result.finally(() => {
      if (pending.get(this) === call) pending.delete(this);
    });
    pending.set(this, call);
    return call;
  };
}
