// biome-ignore lint/suspicious/noExplicitAny: a mixin base must accept any constructor arguments
type AnyConstructor = abstract new (...args: any[]) => object;

/** A class with a static `getInstance`, written by hand or added by `setInstance`. */
export interface SingletonClass<T> {
  getInstance(): T;
}

/**
 * Class decorator: the class gets a static `_instance` and `getInstance`, which constructs it with no
 * arguments on the first call. Direct construction stays possible and leaves `_instance` alone.
 */
export function setInstance<C extends AnyConstructor>(value: C, _context: ClassDecoratorContext<C>): C {
  const Base = value as unknown as new () => object;
  class Singleton extends Base {
    static _instance: object | null = null;

    static getInstance(): object {
      // Own field only: a subclass of a singleton class keeps an instance of its own.
      if (!Object.hasOwn(this, "_instance") || (this as { _instance: object | null })._instance === null) {
        (this as { _instance: object | null })._instance = new this();
      }
      return (this as { _instance: object })._instance;
    }
  }
  Object.defineProperty(Singleton, "name", { value: value.name });
  return Singleton as unknown as C;
}

/** The one instance of a class that offers a static `getInstance`. */
export function Instance<T>(cls: abstract new (...args: never[]) => T): T {
  const getInstance = (cls as unknown as Partial<SingletonClass<T>>).getInstance;
  if (typeof getInstance !== "function") throw new TypeError(`Instance: ${cls.name} has no getInstance`);
  return getInstance.call(cls);
}
