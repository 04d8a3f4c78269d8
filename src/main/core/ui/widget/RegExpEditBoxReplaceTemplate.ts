import { property, registerClass } from "../../../../engine/core";

/** A formatting rule of `RegExpEditBox`: the pattern of one group and its replacement ($1, $2 for groups). */
@registerClass("RegExpEditBoxReplaceTemplate")
export class RegExpEditBoxReplaceTemplate {
  @property("string") searchValue = "";
  @property("string") replaceValue = "";

  constructor(searchValue = "", replaceValue = "") {
    this.searchValue = searchValue;
    this.replaceValue = replaceValue;
  }
}
