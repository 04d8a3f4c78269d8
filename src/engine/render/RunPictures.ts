import type { RunMetrics } from "./CanvasTextMeasurer";
import { RunPicture } from "./RunPicture";

/**
 * The pictures of text runs, shared: runs showing the same text in the same look (`pictureKey`)
 * show one picture, counted by its users. A picture no run shows any more is kept spare, newest
 * last, up to `keep` of them and `keepPixels` device pixels in all (the oldest go first): a run
 * that asks for a spare picture's text takes it as it is, and one that needs a new text drawn
 * while the spares fill half their room draws it on the oldest spare canvas rather than a new
 * one. With nothing kept, a picture is destroyed with its last user.
 */
export class RunPictures {
  /** Pictures by what they show, in use or spare. */
  private readonly _byKey = new Map<string, RunPicture>();
  /** Pictures no run shows, oldest first. */
  private readonly _spare = new Set<RunPicture>();
  private _sparePixels = 0;

  /** `measure`: a text's width and font box in a CSS font, where they are known already (the layout's measurer). */
  public constructor(
    private readonly _keep = 0,
    private readonly _keepPixels = 0,
    public readonly measure?: (text: string, font: string) => RunMetrics,
  ) {}

  /** Spare pictures kept now. */
  public get spareCount(): number {
    return this._spare.size;
  }

  /** The picture showing `key`, taken by one more run; null when none does. */
  public take(key: string): RunPicture | null {
    const picture = this._byKey.get(key);
    if (!picture) return null;
    this._unspare(picture);
    picture.users++;
    picture.hits++;
    return picture;
  }

  /**
   * A picture for one run to draw a new text on, known by `key` from now on: the oldest spare that
   * no run took as it was and whose canvas a text of `size` device pixels fits as it is (no new
   * canvas, context state or GPU texture), else the oldest spare once the spares fill half their
   * room (it would be the next to go), else a new one.
   */
  public fresh(key: string, size?: { width: number; height: number }): RunPicture {
    let picture: RunPicture | undefined;
    if (size) {
      for (const spare of this._spare) {
        if (spare.hits === 0 && spare.fits(size.width, size.height)) {
          picture = spare;
          break;
        }
      }
    }
    if (!picture && this._spare.size * 2 >= this._keep) picture = this._spare.values().next().value;
    picture ??= new RunPicture();
    this._unspare(picture);
    this.rekey(picture, key);
    picture.users = 1;
    return picture;
  }

  /** Makes a picture known by `key` ("": by nothing, its pixels are not to be shared). */
  public rekey(picture: RunPicture, key: string): void {
    if (picture.key !== "" && this._byKey.get(picture.key) === picture) this._byKey.delete(picture.key);
    if (key !== picture.key) picture.hits = 0;
    picture.key = key;
    if (key !== "") this._byKey.set(key, picture);
  }

  /** One user less; a picture nobody shows is kept spare or destroyed. */
  public release(picture: RunPicture): void {
    picture.users--;
    if (picture.users > 0) return;
    if (this._keep <= 0) {
      this._drop(picture);
      return;
    }
    this._spare.add(picture);
    this._sparePixels += picture.pixels;
    while (this._spare.size > this._keep || this._sparePixels > this._keepPixels) {
      this._drop(this._spare.values().next().value!);
    }
  }

  /** Destroys the spare pictures (those in use go with their last user). */
  public clear(): void {
    for (const picture of [...this._spare]) this._drop(picture);
  }

  private _unspare(picture: RunPicture): void {
    if (!this._spare.delete(picture)) return;
    this._sparePixels -= picture.pixels;
  }

  private _drop(picture: RunPicture): void {
    this._unspare(picture);
    this.rekey(picture, "");
    picture.destroy();
  }
}
