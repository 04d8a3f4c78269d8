import { registerClass } from "../../../../../engine/core";
import { withLangKeyChoice } from "./langKeyChoice";
import { MultLangLabelBase } from "./MultLangLabelBase";

/** A `MultLangLabelBase` whose view and code are chosen from lists built from the bundle's table. */
@registerClass("MultLangLabel")
export class MultLangLabel extends withLangKeyChoice(MultLangLabelBase) {}
