import { registerClass } from "../../../../../engine/core";
import { withLangKeyChoice } from "./langKeyChoice";
import { MultLangRichTextBase } from "./MultLangRichTextBase";

/** A `MultLangRichTextBase` whose view and code are chosen from lists built from the bundle's table. */
@registerClass("MultLangRichText")
export class MultLangRichText extends withLangKeyChoice(MultLangRichTextBase) {}
