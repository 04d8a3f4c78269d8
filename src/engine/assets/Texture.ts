import { Asset } from "./Asset";
import type { PictureFormat } from "./picture";

/**
 * A picture: its encoded bytes and pixel size. The renderer decodes the bytes; headless code only
 * needs the size.
 */
export class Texture extends Asset {
  /** Width in pixels. */
  public width: number;
  /** Height in pixels. */
  public height: number;
  /** How the bytes are encoded. */
  public format: PictureFormat;
  /** Where the picture came from (a bundle file's address or a remote URL). */
  public url: string;
  private _bytes: Uint8Array;

  public constructor(bytes: Uint8Array, format: PictureFormat, width: number, height: number, url = "") {
    super();
    this._bytes = bytes;
    this.format = format;
    this.width = width;
    this.height = height;
    this.url = url;
  }

  /** The encoded picture; empty once released. */
  public get bytes(): Uint8Array {
    return this._bytes;
  }

  protected override onRelease(): void {
    this._bytes = new Uint8Array(0);
  }
}
