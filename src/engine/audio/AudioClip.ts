/**
 * A loaded sound: its name (the asset path), its length and the encoded file the backend decodes
 * (`null` when there is none, e.g. headless stand-ins). Clips are made by the asset loader.
 */
export class AudioClip {
  /** The asset's name or path, for logs and lookups. */
  public readonly name: string;
  /** Length in seconds. */
  public readonly duration: number;
  /** The encoded file (WAV, MP3, OGG) as the backend receives it; opaque to everything else. */
  public readonly payload: Uint8Array | null;

  /** A clip; a duration that is not a positive number counts as 0. */
  public constructor(name: string, duration: number, payload: Uint8Array | null = null) {
    this.name = name;
    this.duration = Number.isFinite(duration) && duration > 0 ? duration : 0;
    this.payload = payload;
  }
}
