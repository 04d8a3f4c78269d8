import { Asset } from "./Asset";
import type { SpriteFrame } from "./SpriteFrame";

/** Sprite frames packed into one texture, found by name. The frames belong to the atlas and end with it. */
export class SpriteAtlas extends Asset {
  private readonly _frames: Map<string, SpriteFrame>;

  public constructor(frames: ReadonlyMap<string, SpriteFrame>) {
    super();
    this._frames = new Map(frames);
  }

  /** The frame of that name, or null. */
  public getSpriteFrame(name: string): SpriteFrame | null {
    return this._frames.get(name) ?? null;
  }

  /** Every frame, in the atlas's order. */
  public getSpriteFrames(): SpriteFrame[] {
    return [...this._frames.values()];
  }

  /** The frame names, in the atlas's order. */
  public get frameNames(): string[] {
    return [...this._frames.keys()];
  }

  protected override onRelease(): void {
    for (const frame of this._frames.values()) frame._destroy();
    this._frames.clear();
  }
}
