import { Font } from "./Font";

/** A TrueType (or OpenType) font file; the renderer registers the bytes under `family`. */
export class TTFFont extends Font {
  private _bytes: Uint8Array;

  public constructor(family: string, bytes: Uint8Array) {
    super(family);
    this._bytes = bytes;
  }

  /** The font file; empty once released. */
  public get bytes(): Uint8Array {
    return this._bytes;
  }

  protected override onRelease(): void {
    this._bytes = new Uint8Array(0);
  }
}
