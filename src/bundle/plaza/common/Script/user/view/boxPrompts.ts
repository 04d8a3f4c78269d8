// The account popups' edit-box prompts, read from the common view-label table when a popup opens.
import type { EditBox } from "../../../../../../engine/ui";
import { langStringOf } from "../../../../../../main/core/ui/component/mult_lang/multLangText";

/** An edit box and the code of its prompt in the view's table. */
export type BoxPrompt = readonly [box: EditBox | null | undefined, code: string];

/**
 * Gives each box the prompt at [view][code] of the common table in the edition's language. A box
 * writes its own placeholder over its placeholder label, so a table label there cannot localise it,
 * and the layouts are shared by editions of different languages. A code the table lacks keeps the
 * layout's prompt.
 */
export function applyBoxPrompts(view: string, prompts: readonly BoxPrompt[]): void {
  for (const [box, code] of prompts) {
    const prompt = langStringOf("<COMMON>", view, code);
    if (box?.isValid && prompt !== "") box.placeholder = prompt;
  }
}
