import { registerClass } from "../../../../../engine/core";
import { MultLangLabelBase } from "./MultLangLabelBase";

/** A `MultLangLabelBase` whose view and code are typed as text; setting either renders. */
@registerClass("MultLangLabelCustom")
export class MultLangLabelCustom extends MultLangLabelBase {
  get mainLangKey(): string {
    return this._mainLangKey;
  }

  set mainLangKey(value: string) {
    this._mainLangKey = String(value ?? "");
    this.updateString();
  }

  get subLangKey(): string {
    return this._subLangKey;
  }

  set subLangKey(value: string) {
    this._subLangKey = String(value ?? "");
    this.updateString();
  }
}
