/*
 * Holds the links from one list row to its text, picture and toggle. They are null by default, and
 * there is no logic here.
 */
import { Component, property, registerClass } from "../../../../../../engine/core";
import { Label, Sprite, Toggle } from "../../../../../../engine/ui";

/** One row of an open `DropDown` list. */
@registerClass("DropDownItem")
export class DropDownItem extends Component {
  @property({ type: Label, default: null }) label: Label | null = null;
  @property({ type: Sprite, default: null }) sprite: Sprite | null = null;
  @property({ type: Toggle, default: null }) toggle: Toggle | null = null;
}
