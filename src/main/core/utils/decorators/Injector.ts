// The injection container: one per process. `Injectable` registrations are first-wins; `set` replaces
// and `remove` withdraws, for owners (a replay controller) whose instance comes and goes.

type Ctor = abstract new (...args: never[]) => object;
type Provider = new () => object;

const providers = new Map<Ctor, Provider>();
const instances = new Map<unknown, unknown>();
const CREATE_LIST: unique symbol = Symbol("createList");

interface WithCreateList {
  [CREATE_LIST]?: (() => void)[];
}

function createList(cls: Ctor): (() => void)[] {
  const holder = cls as unknown as WithCreateList;
  if (!Object.hasOwn(holder, CREATE_LIST)) holder[CREATE_LIST] = [];
  return holder[CREATE_LIST]!;
}

function registerInstance(key: unknown, value: unknown): void {
  if (!instances.has(key)) instances.set(key, value);
}

function provide<T>(cls: abstract new (...args: never[]) => T): T {
  const provider = providers.get(cls as unknown as Ctor);
  if (!provider) throw new Error(`[Injector] ${cls.name} is not injectable`);
  return new provider() as T;
}

function lookup<T>(cls: abstract new (...args: never[]) => T, create: boolean): T | null {
  if (instances.has(cls)) return instances.get(cls) as T;
  return create ? provide(cls) : null;
}

export interface InjectOptions {
  /** Construct the class when no instance is registered (default true). */
  create?: boolean;
  /** Runs at every construction of the class. */
  onCreate?: () => void;
}

/** Injection by class: `Injectable` classes register their first instance; `Inject` fields read it. */
export const Injector = {
  /** Class decorator: the class becomes its own provider and registers its first instance. */
  Injectable() {
    // biome-ignore lint/suspicious/noExplicitAny: a mixin base must accept any constructor arguments
    return <C extends abstract new (...args: any[]) => object>(value: C, _context: ClassDecoratorContext<C>): C => {
      // biome-ignore lint/suspicious/noExplicitAny: arguments pass through to the decorated constructor
      const Base = value as unknown as new (...args: any[]) => object;
      class Injectable extends Base {
        // biome-ignore lint/suspicious/noExplicitAny: arguments pass through to the decorated constructor
        constructor(...args: any[]) {
          super(...args);
          registerInstance(Injectable, this);
          for (const callback of createList(Injectable).slice()) callback();
        }
      }
      Object.defineProperty(Injectable, "name", { value: value.name });
      if (!providers.has(Injectable)) providers.set(Injectable, Injectable);
      return Injectable as unknown as C;
    };
  },

  /** Field decorator: the field reads the registered instance of `cls`; writes are ignored. */
  Inject<T>(cls: abstract new (...args: never[]) => T, options: InjectOptions = {}) {
    const create = options.create ?? true;
    if (options.onCreate) createList(cls as unknown as Ctor).push(options.onCreate);
    return (_value: undefined, context: ClassFieldDecoratorContext): void => {
      context.addInitializer(function (this: unknown) {
        Object.defineProperty(this as object, context.name, {
          get: () => lookup(cls, create),
          set: () => {},
          configurable: true,
          enumerable: true,
        });
      });
    };
  },

  /** The registered instance of `cls`, constructing one when there is none. */
  get<T>(cls: abstract new (...args: never[]) => T): T {
    return lookup(cls, true) as T;
  },

  /** Makes `instance` the one given out for its class, replacing any earlier one. */
  set(instance: object): void {
    instances.set(instance.constructor, instance);
  },

  /**
   * Withdraws `instance` if it is still the one registered for its class; a later instance that took
   * its place stays (an old owner destroyed late must not unregister its successor).
   */
  remove(instance: object): void {
    if (instances.get(instance.constructor) === instance) instances.delete(instance.constructor);
  },
};
