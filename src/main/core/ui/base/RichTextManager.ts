import { Font, SpriteAtlas } from "../../../../engine/assets";
import { RichText } from "../../../../engine/ui";
import type { ResDescribe } from "../../bd/ResDescribe";
import { textOf } from "./LabelManager";
import { resSource } from "./resSource";
import { callIf, componentOf, settle } from "./uiTarget";

/** Rich texts: markup with its font, and the atlas of their image tags. */
export class RichTextManager {
  private static _instance: RichTextManager | null = null;

  static getInstance(): RichTextManager {
    RichTextManager._instance ??= new RichTextManager();
    return RichTextManager._instance;
  }

  /**
   * Shows the text at once, then loads the font and sets what arrived (none after a failure, so the
   * default font shows) and calls `onDone` either way.
   */
  setString(target: unknown, text: unknown, fontDesc: ResDescribe | null | undefined, onDone?: () => void): void {
    const rich = componentOf(target, RichText);
    if (!rich) return;
    rich.string = textOf(text);
    const load = fontDesc ? settle(resSource().loadResFromBundle(fontDesc)) : Promise.resolve(null);
    void load.then((font) => {
      rich.font = font instanceof Font ? font : null;
      callIf(onDone);
    });
  }

  /** Sets the image atlas to the atlas when it is loaded already (else none) and calls `onDone`. */
  setImageAtlas(target: unknown, atlasDesc: ResDescribe | null | undefined, onDone?: () => void): void {
    const rich = componentOf(target, RichText);
    if (!rich) return;
    const atlas = atlasDesc ? resSource().getResFromBundle(atlasDesc) : null;
    rich.imageAtlas = atlas instanceof SpriteAtlas ? atlas : null;
    callIf(onDone);
  }
}
