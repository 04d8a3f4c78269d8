import { logWarn } from "./log";

/** Any class the registry can hold. */
// biome-ignore lint/complexity/noBannedTypes: the registry keeps classes of every shape.
export type AnyClass = Function;

/** An enumeration shown as a drop-down: member name to value. */
export type EnumTable = Readonly<Record<string, number | string>>;

/** What an editor property holds: a primitive kind, a class (node, component, asset), an enum table, or a list of those. */
export type PropertyType =
  | "number"
  | "integer"
  | "string"
  | "boolean"
  | "color"
  | "vec2"
  | "size"
  | AnyClass
  | { enum: EnumTable }
  | readonly [PropertyType];

/** Options of `@property`. */
export interface PropertyOptions {
  type: PropertyType;
  /** The default; when absent, the field's initial value is recorded the first time an instance is made. */
  default?: unknown;
  /** Shown to designers; no effect at run time. */
  tooltip?: string;
}

/** One recorded editor property. */
export interface PropertyInfo {
  readonly name: string;
  readonly type: PropertyType;
  /** The default value; `undefined` until known (see `PropertyOptions.default`). */
  readonly default: unknown;
  readonly tooltip: string | undefined;
}

interface MutableProperty {
  name: string;
  type: PropertyType;
  default: unknown;
  defaultKnown: boolean;
  tooltip: string | undefined;
  /** The class that claimed the record; checked at the first instance. */
  owner: AnyClass | null;
  checked: boolean;
}

const byName = new Map<string, AnyClass>();
const nameOf = new WeakMap<AnyClass, string>();
const propertiesOf = new WeakMap<AnyClass, MutableProperty[]>();
const requiredOf = new WeakMap<AnyClass, AnyClass[]>();
// Field decorators run before the decorator of their class; they wait here until a class decorator claims them.
let pending: MutableProperty[] = [];

/**
 * Class decorator: registers the class under `name`, so data and lookups can name it, and
 * attaches the class's `@property` records. Example: `@registerClass("Launcher") class Launcher extends Component {}`.
 */
export function registerClass(name: string) {
  return (cls: AnyClass, _context: ClassDecoratorContext): void => {
    registerClassAs(cls, name);
  };
}

/** Registers a class under a name without a decorator. A name registered twice keeps the later class. */
export function registerClassAs(cls: AnyClass, name: string): void {
  const previous = byName.get(name);
  if (previous && previous !== cls) logWarn(`class name "${name}" registered again; the later class wins`);
  byName.set(name, cls);
  nameOf.set(cls, name);
  claimProperties(cls);
}

/** The class registered under a name, or null. */
export function classByName(name: string): AnyClass | null {
  return byName.get(name) ?? null;
}

const lazyLoaders = new Map<string, () => Promise<unknown>>();
const loading = new Map<() => Promise<unknown>, Promise<unknown>>();

/**
 * Names classes whose module is imported only when data first needs them: `loadClasses` runs the
 * module's import, and the module registers the class as it is evaluated. Several names may share one
 * import (one chunk for a family of classes). A name already registered eagerly is not affected.
 */
export function registerLazyClasses(table: Readonly<Record<string, () => Promise<unknown>>>): void {
  for (const [name, load] of Object.entries(table)) lazyLoaders.set(name, load);
}

/** The names `registerLazyClasses` listed, registered yet or not. */
export function lazyClassNames(): string[] {
  return [...lazyLoaders.keys()];
}

/**
 * Imports the modules of the lazily named classes among `names` that are not registered yet; the
 * others cost nothing. Fails when an import fails (a later call tries again); a module that did not
 * register the name it was listed under is reported.
 */
export async function loadClasses(names: Iterable<string>): Promise<void> {
  const wanted = [...new Set(names)].filter((name) => !byName.has(name) && lazyLoaders.has(name));
  const imports = new Set(wanted.map((name) => lazyLoaders.get(name) as () => Promise<unknown>));
  await Promise.all(
    [...imports].map((load) => {
      let running = loading.get(load);
      if (!running) {
        running = load().catch((err: unknown) => {
          loading.delete(load);
          throw err;
        });
        loading.set(load, running);
      }
      return running;
    }),
  );
  for (const name of wanted) {
    if (!byName.has(name)) logWarn(`class "${name}" was not registered by the module listed for it`);
  }
}

/** The name a class was registered under, or null. */
export function classNameOf(cls: AnyClass): string | null {
  return nameOf.get(cls) ?? null;
}

/** The decorator `property(...)` returns: on a field it also records the initial value as the default. */
export interface PropertyDecorator {
  <This, V>(value: undefined, context: ClassFieldDecoratorContext<This, V>): (this: This, initial: V) => V;
  (
    value: unknown,
    context: ClassGetterDecoratorContext | ClassSetterDecoratorContext | ClassAccessorDecoratorContext,
  ): void;
}

/**
 * Field or accessor decorator: records an editor property with its type and default.
 * `@property("number") public speed = 5;` or `@property({ type: Node, default: null })`.
 * The class must carry `@registerClass` (or `@editorClass`) for the record to be attached.
 * Accessor properties are listed before fields (decorators of accessors run first).
 */
export function property(typeOrOptions: PropertyType | PropertyOptions): PropertyDecorator {
  const options = isOptions(typeOrOptions) ? typeOrOptions : { type: typeOrOptions };
  const decorate = (
    _value: unknown,
    context: ClassMemberDecoratorContext,
  ): ((initial: unknown) => unknown) | undefined => {
    const record: MutableProperty = {
      name: String(context.name),
      type: options.type,
      default: options.default,
      defaultKnown: "default" in options,
      tooltip: options.tooltip,
      owner: null,
      checked: false,
    };
    pending.push(record);
    if (context.kind !== "field") return undefined;
    return function (this: unknown, initial: unknown): unknown {
      if (!record.checked) {
        record.checked = true;
        if (!record.owner || !(this instanceof (record.owner as new () => unknown))) {
          logWarn(`@property "${record.name}" is on a class without @registerClass or @editorClass`);
        }
      }
      if (!record.defaultKnown) {
        record.default = initial;
        record.defaultKnown = true;
      }
      return initial;
    };
  };
  return decorate as PropertyDecorator;
}

/** Class decorator for a class that has editor properties but no registered name. */
export function editorClass(cls: AnyClass, _context: ClassDecoratorContext): void {
  claimProperties(cls);
}

/** The editor properties of a class, its base classes' first. */
export function propertiesOfClass(cls: AnyClass): PropertyInfo[] {
  const chain: AnyClass[] = [];
  for (let c: unknown = cls; typeof c === "function" && c !== Function.prototype; c = Object.getPrototypeOf(c)) {
    chain.unshift(c as AnyClass);
  }
  return chain
    .flatMap((c) => propertiesOf.get(c) ?? [])
    .map((p) => ({ name: p.name, type: p.type, default: p.default, tooltip: p.tooltip }));
}

/** Class decorator: adding this component also adds `required` first, when the node has none. */
export function requireComponent(required: AnyClass) {
  return (cls: AnyClass, _context: ClassDecoratorContext): void => {
    const list = requiredOf.get(cls) ?? [];
    list.push(required);
    requiredOf.set(cls, list);
  };
}

/** The classes that `cls` (or a base class) requires, base classes' first. */
export function requiredComponentsOf(cls: AnyClass): AnyClass[] {
  const out: AnyClass[] = [];
  for (let c: unknown = cls; typeof c === "function" && c !== Function.prototype; c = Object.getPrototypeOf(c)) {
    out.unshift(...(requiredOf.get(c as AnyClass) ?? []));
  }
  return out;
}

function claimProperties(cls: AnyClass): void {
  if (pending.length === 0) return;
  const own = propertiesOf.get(cls) ?? [];
  for (const p of pending) p.owner = cls;
  own.push(...pending);
  propertiesOf.set(cls, own);
  pending = [];
}

function isOptions(value: PropertyType | PropertyOptions): value is PropertyOptions {
  return typeof value === "object" && value !== null && !Array.isArray(value) && "type" in value;
}
