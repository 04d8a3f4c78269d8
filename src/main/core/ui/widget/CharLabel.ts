import { registerClass } from "../../../../engine/core";
import { Label } from "../../../../engine/ui";

/** A label under its own class name; it adds nothing. */
@registerClass("CharLabel")
export class CharLabel extends Label {
  static readonly editorMenu: string = "UI/CharLabel";
}
