import { registerClass } from "../../../../../engine/core";
import { RichText } from "../../../../../engine/ui";
import { withLangText } from "./langTextComponent";

/**
 * A rich text that shows the text at [view][code] of a bundle's view-label table, filled from `object`.
 * Placeholder values stay markup (callers add tags); values passed through `escapeRichText` draw literally.
 */
@registerClass("MultLangRichTextBase")
export class MultLangRichTextBase extends withLangText(RichText) {}
