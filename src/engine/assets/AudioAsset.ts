import { Asset } from "./Asset";

/** Encodings of sound files. */
export type AudioFormat = "wav" | "mp3" | "ogg" | "m4a" | "unknown";

/**
 * A sound file. It has the shape of the audio engine's `AudioClip` (name, duration, payload), so
 * it is played as it is: `audio.play(asset)`.
 */
export class AudioAsset extends Asset {
  /** How the bytes are encoded. */
  public readonly format: AudioFormat;
  /** Length in seconds as far as the file's header tells (WAV); 0 when unknown until decoded. */
  public readonly duration: number;
  /** Where the file came from. */
  public readonly url: string;
  private _bytes: Uint8Array | null;

  public constructor(bytes: Uint8Array, format: AudioFormat, duration: number, url = "") {
    super();
    this._bytes = bytes;
    this.format = format;
    this.duration = Number.isFinite(duration) && duration > 0 ? duration : 0;
    this.url = url;
  }

  /** The encoded sound the backend decodes; null once released. */
  public get payload(): Uint8Array | null {
    return this._bytes;
  }

  protected override onRelease(): void {
    this._bytes = null;
  }
}
