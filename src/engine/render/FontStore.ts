import { logWarn } from "../core";
import type { FontLike } from "../ui";
import { isBitmapFont } from "./bitmapText";
import type { CanvasTextMeasurer } from "./CanvasTextMeasurer";

interface FaceEntry {
  generation: number;
  face: FontFace | null;
}

/** The part of a TrueType font asset the store reads. */
interface FontFileLike extends FontLike {
  readonly bytes: Uint8Array;
  readonly isValid?: boolean;
}

function isFontFile(font: FontLike): font is FontFileLike {
  return (font as Partial<FontFileLike>).bytes instanceof Uint8Array;
}

/**
 * Makes font assets usable by the page: TrueType files become page fonts (`FontFace`), bitmap
 * fonts are handed to the measurer. Text measured before a font arrived was measured with a
 * fall-back, so `generation` tells a label when to lay itself out again.
 */
export class FontStore {
  private readonly _measurer: CanvasTextMeasurer;
  private readonly _entries = new Map<FontLike, FaceEntry>();

  public constructor(measurer: CanvasTextMeasurer) {
    this._measurer = measurer;
  }

  /**
   * A number that changes whenever text in `font` may measure differently than before (the font
   * became known or finished loading); 0 for no font or a font the page cannot take.
   */
  public generation(font: FontLike | null): number {
    if (!font) return 0;
    let entry = this._entries.get(font);
    if (!entry) {
      entry = { generation: 1, face: null };
      this._entries.set(font, entry);
      if (isBitmapFont(font)) this._measurer.addBitmapFont(font);
      else if (isFontFile(font) && font.bytes.length > 0) this._loadFace(font, entry);
      else entry.generation = 0;
    }
    return entry.generation;
  }

  /** Takes the page fonts of every font back. */
  public dispose(): void {
    for (const [font, entry] of this._entries) {
      if (entry.face) document.fonts.delete(entry.face);
      if (isBitmapFont(font)) this._measurer.removeBitmapFont(font);
    }
    this._entries.clear();
  }

  private _loadFace(font: FontFileLike, entry: FaceEntry): void {
    const face = new FontFace(font.family, font.bytes as Uint8Array<ArrayBuffer>);
    entry.face = face;
    document.fonts.add(face);
    face.load().then(
      () => {
        this._measurer.fontsChanged();
        entry.generation++;
      },
      (err: unknown) => {
        logWarn(`font "${font.family}" could not be loaded`, err);
        document.fonts.delete(face);
        entry.face = null;
      },
    );
  }
}
