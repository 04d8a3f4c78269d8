import type { SpriteAtlas } from "../../../../../../engine/assets";
import type { Node } from "../../../../../../engine/core";
import { Sprite } from "../../../../../../engine/ui";
import { CurrencyUtil } from "../../utils/currency/CurrencyUtil";
import { ChipValueEnum } from "./ChipValueEnum";

/** The glyph of each character a chip text can hold; "Cr" is drawn as the one glyph "c". */
const GLYPH: Readonly<Record<string, ChipValueEnum>> = {
  ...Object.fromEntries([...Array(10).keys()].map((d) => [String(d), `${d}` as ChipValueEnum])),
  ".": ChipValueEnum.CHIP_VALUE_POINT,
  ",": ChipValueEnum.CHIP_VALUE_COMMA,
  k: ChipValueEnum.CHIP_VALUE_K,
  m: ChipValueEnum.CHIP_VALUE_M,
  c: ChipValueEnum.CHIP_VALUE_C,
};

/** The atlas name of face n. */
export const chipFaceName = (face: number): string => `common_chip_0${face}`;

/** The glyph set of a face sprite's name: its last character and "_" ("common_chip_04" gives "4_"). */
export const glyphPrefixOf = (faceName: string): string => `${faceName.slice(-1)}_`;

/** Hides every glyph slot that is shown. */
export function hideGlyphs(slots: readonly (Node | null)[]): void {
  for (const slot of slots) if (slot?.isValid && slot.active) slot.active = false;
}

/**
 * Draws the chip text of `value` into the slots, one glyph per character from the atlas set `prefix`;
 * a value that is absent or not above 0 leaves the slots as they are.
 */
export function drawGlyphs(
  slots: readonly (Node | null)[],
  atlas: SpriteAtlas | null,
  value: number | null | undefined,
  prefix: string,
): void {
  if (typeof value !== "number" || !(value > 0)) return;
  hideGlyphs(slots);
  const text = CurrencyUtil.formatChipMoney(value).replace("Cr", "C");
  [...text].forEach((ch, i) => {
    const slot = slots[i];
    const glyph = GLYPH[ch.toLowerCase()];
    const frame = glyph === undefined ? null : (atlas?.getSpriteFrame(prefix + glyph) ?? null);
    if (!slot?.isValid || !frame) return;
    const sprite = slot.getComponent(Sprite) ?? slot.addComponent(Sprite);
    sprite.spriteFrame = frame;
    slot.active = true;
  });
}
