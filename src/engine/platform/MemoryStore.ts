import type { KeyValueStore } from "./types";

/** Key-value storage held in memory: the headless stand-in for the page's local storage. */
export class MemoryStore implements KeyValueStore {
  private readonly _items = new Map<string, string>();

  public getItem(key: string): string | null {
    return this._items.get(key) ?? null;
  }

  public setItem(key: string, value: string): void {
    this._items.set(key, String(value));
  }

  public removeItem(key: string): void {
    this._items.delete(key);
  }

  public clear(): void {
    this._items.clear();
  }

  public keys(): string[] {
    return [...this._items.keys()];
  }
}
