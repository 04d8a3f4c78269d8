/** A material property value: one number or a vector of them. */
export type MaterialValue = number | readonly number[];

/**
 * What a label (or other drawn component) is drawn with beyond its plain look: the name of an effect
 * the renderer knows, its defines and its property values. Components that hold a material count its
 * changes in their own `revision`, so the renderer needs no extra check.
 */
export class Material {
  /** The effect's name, for example "LabelShader". */
  public readonly effectName: string;
  private readonly _defines = new Map<string, boolean | number>();
  private readonly _properties = new Map<string, MaterialValue>();
  private readonly _listeners = new Set<() => void>();
  private _revision = 0;

  public constructor(effectName: string) {
    this.effectName = effectName;
  }

  /** Counts changes of defines and properties. */
  public get revision(): number {
    return this._revision;
  }

  /** Sets a define of the effect. */
  public define(name: string, value: boolean | number): void {
    if (this._defines.get(name) === value) return;
    this._defines.set(name, value);
    this._changed();
  }

  public getDefine(name: string): boolean | number | undefined {
    return this._defines.get(name);
  }

  /** Sets a property; a vector is copied. */
  public setProperty(name: string, value: MaterialValue): void {
    const old = this._properties.get(name);
    if (sameValue(old, value)) return;
    this._properties.set(name, typeof value === "number" ? value : [...value]);
    this._changed();
  }

  public getProperty(name: string): MaterialValue | undefined {
    return this._properties.get(name);
  }

  /** @internal A holder hears about every change. */
  public _listen(fn: () => void): void {
    this._listeners.add(fn);
  }

  /** @internal */
  public _unlisten(fn: () => void): void {
    this._listeners.delete(fn);
  }

  private _changed(): void {
    this._revision++;
    for (const fn of this._listeners) fn();
  }
}

function sameValue(a: MaterialValue | undefined, b: MaterialValue): boolean {
  if (a === undefined) return false;
  if (typeof a === "number" || typeof b === "number") return a === b;
  return a.length === b.length && a.every((v, i) => v === b[i]);
}
