import { Container, Rectangle, Sprite as PixiSprite, Texture } from "./pixi";
import { spans } from "./sliceSpans";

/** Insets of a sliced picture, in its own units. */
export interface SliceInsets {
  readonly left: number;
  readonly right: number;
  readonly top: number;
  readonly bottom: number;
}

/**
 * A picture drawn as nine sprites over one texture (sliced sprites): corners kept, edges stretched
 * along themselves, the middle both ways. Nine quads of one texture batch into one draw, as a
 * nine-slice mesh would, without PixiJS's nine-slice pipe and geometry. Corners shrink together
 * when the node is smaller than two of them. A picture packed rotated in an atlas is stretched whole.
 */
export class NineSlice extends Container {
  private readonly _texture: Texture;
  private readonly _pieces: PixiSprite[] = [];
  private _sliceKey = "";

  public constructor(texture: Texture) {
    super();
    this._texture = texture;
    for (let i = 0; i < 9; i++) {
      const piece = new PixiSprite();
      this._pieces.push(piece);
      this.addChild(piece);
    }
  }

  /** The texture the pieces cut up. */
  public get texture(): Texture {
    return this._texture;
  }

  /** Lays the pieces over a `width` x `height` rectangle (top-left at the origin, y down) and tints them. */
  public layout(width: number, height: number, insets: SliceInsets, tint: number): void {
    const f = this._texture.frame;
    if (this._texture.rotate !== 0) {
      this._cut(insets, true);
      const whole = this._pieces[0]!;
      whole.position.set(0, 0);
      whole.setSize(width, height);
      whole.tint = tint;
      return;
    }
    this._cut(insets, false);
    const sx = width < insets.left + insets.right ? width / (insets.left + insets.right) : 1;
    const sy = height < insets.top + insets.bottom ? height / (insets.top + insets.bottom) : 1;
    const cols = spans(width, insets.left * sx, insets.right * sx);
    const rows = spans(height, insets.top * sy, insets.bottom * sy);
    const srcCols = spans(f.width, insets.left, insets.right);
    const srcRows = spans(f.height, insets.top, insets.bottom);
    for (let j = 0; j < 3; j++) {
      for (let i = 0; i < 3; i++) {
        const piece = this._pieces[j * 3 + i]!;
        const shown = cols[i]!.size > 0 && rows[j]!.size > 0 && srcCols[i]!.size > 0 && srcRows[j]!.size > 0;
        piece.visible = shown;
        if (!shown) continue;
        piece.position.set(cols[i]!.at, rows[j]!.at);
        piece.setSize(cols[i]!.size, rows[j]!.size);
        piece.tint = tint;
      }
    }
  }

  public override destroy(): void {
    for (const piece of this._pieces)
      if (piece.texture !== this._texture && piece.texture !== Texture.EMPTY) piece.texture.destroy(false);
    super.destroy({ children: true });
  }

  /** Gives the pieces their parts of the texture, again only when the insets changed. */
  private _cut(insets: SliceInsets, whole: boolean): void {
    const key = whole ? "whole" : `${insets.left},${insets.right},${insets.top},${insets.bottom}`;
    if (key === this._sliceKey) return;
    this._sliceKey = key;
    for (const piece of this._pieces) {
      if (piece.texture !== this._texture && piece.texture !== Texture.EMPTY) piece.texture.destroy(false);
      piece.texture = Texture.EMPTY;
      piece.visible = false;
    }
    if (whole) {
      this._pieces[0]!.texture = this._texture;
      this._pieces[0]!.visible = true;
      return;
    }
    const f = this._texture.frame;
    const srcCols = spans(f.width, insets.left, insets.right);
    const srcRows = spans(f.height, insets.top, insets.bottom);
    for (let j = 0; j < 3; j++) {
      for (let i = 0; i < 3; i++) {
        const c = srcCols[i]!;
        const r = srcRows[j]!;
        if (c.size <= 0 || r.size <= 0) continue;
        this._pieces[j * 3 + i]!.texture = new Texture({
          source: this._texture.source,
          frame: new Rectangle(f.x + c.at, f.y + r.at, c.size, r.size),
        });
      }
    }
  }
}
