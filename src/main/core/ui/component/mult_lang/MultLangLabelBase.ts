import { registerClass } from "../../../../../engine/core";
import { Label } from "../../../../../engine/ui";
import { withLangText } from "./langTextComponent";

/** A label that shows the text at [view][code] of a bundle's view-label table, filled from `object`. */
@registerClass("MultLangLabelBase")
export class MultLangLabelBase extends withLangText(Label) {}
