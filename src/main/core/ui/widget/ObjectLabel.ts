import { Component, property, registerClass } from "../../../../engine/core";
import { Label, RichText } from "../../../../engine/ui";
import { formatString } from "../../utils/textTemplates";

/**
 * A template text filled from an object into the node's label (or rich text). Values go in as they
 * are: in a rich text they stay markup, so callers pass untrusted values through `escapeRichText`.
 */
@registerClass("ObjectLabel")
export class ObjectLabel extends Component {
  static readonly editorMenu: string = "core/ui/ObjectLabel";
  /** The template: {key} and {key=default}. */
  @property("string") text = "";
  private _object: Record<string, unknown> | undefined = undefined;

  get object(): Record<string, unknown> | undefined {
    return this._object;
  }

  /** Stores the values and fills the text again. */
  set object(value: Record<string, unknown> | null | undefined) {
    this._object = value ?? undefined;
    this.matchArgs(this._object);
  }

  override onLoad(): void {
    this.matchArgs(this._object);
  }

  /** Fills `text` with the object and writes it to the label, else the rich text. */
  matchArgs(object: Record<string, unknown> | undefined): void {
    const target = this.getLabel();
    if (!target) return;
    target.string = object ? formatString(this.text, object) : formatString(this.text);
  }

  getLabel(): Label | RichText | null {
    return this.node.getComponent(Label) ?? this.node.getComponent(RichText);
  }
}
