// Character classes of label word wrap. A break never separates a Devanagari vowel sign, nukta, virama
// or nasal sign from the letters before it, and a run of Latin, Cyrillic or Devanagari word characters
// at a line's end moves to the next line whole; a break between two Devanagari letters stays possible.
import { Label } from "../../../engine/ui/Label";

const SHARED =
  "0-9A-Za-z\\u00C0-\\u00C4\\u00C6\\u00C8-\\u00C9\\u00CC-\\u00CD\\u00D1-\\u00D4\\u00D6\\u00D9-\\u00DA\\u00DC" +
  "\\u00DF-\\u00E4\\u00E6-\\u00EA\\u00EC-\\u00EF\\u00F1-\\u00F6\\u00F9-\\u00FD\\u0104-\\u044F\\u0451";

/** Characters that, opening the next line, pull the end of the current line's word along. */
export const WORD_START_CHARS: RegExp = new RegExp(`[${SHARED}\\u0901-\\u0903\\u093C-\\u094D\\u0962-\\u0963]`, "u");

/** Characters that make up the run of word characters closing a line. */
export const WORD_END_CHARS: RegExp = new RegExp(`[${SHARED}\\u0900-\\u097E]`, "u");

/** Gives every label the lobby's word classes; runs when this module is evaluated. */
export function applyWordClasses(): void {
  Label.setWordClasses(WORD_START_CHARS, WORD_END_CHARS);
}

applyWordClasses();
