/*
 * Fills one rule block from a title and a text, hiding whichever part is empty. The content goes
 * to the RichText or the Label of the same content node, depending on the rich flag, after the
 * accent colour has replaced its placeholder.
 */
import { type Color, Component, Node, property, registerClass } from "../../../../../engine/core";
import { Label, RichText } from "../../../../../engine/ui";

/**
 * Two hex digits for a colour channel of 0 to 255: 195 gives "c3", and 7 gives "07" thanks to the
 * padding.
 */
const hex2 = (v: number) => Math.round(v).toString(16).padStart(2, "0");

/** One titled rule block: plain text in a label, or rich text with "{tag_color}" in its accent colour. */
@registerClass("RuleItem")
export class RuleItem extends Component {
  @property({ type: Label, default: null }) titleText: Label | null = null;
  @property({ type: Node, default: null }) contentNode: Node | null = null;
  @property({ type: "color", default: null }) tagColor: Color | null = null;

  /** Shows the block; only the first three arguments matter. */
  initView(title: string, content: string, contentRich: boolean, _contentDeploy?: unknown, _gameId?: number): void {
    const heading = typeof title === "string" ? title : "";
    if (this.titleText?.isValid) {
      this.titleText.node.active = heading !== "";
      this.titleText.string = heading;
    }
    let text = typeof content === "string" ? content : "";
    // Without an accent colour the placeholder stays in the text as written.
    if (text !== "" && this.tagColor) {
      const c = this.tagColor;
      text = text.replaceAll("{tag_color}", `#${hex2(c.r)}${hex2(c.g)}${hex2(c.b)}`);
    }
    const node = this.contentNode;
    if (!node?.isValid) return;
    node.active = text !== "";
    if (text === "") return;
    if (contentRich) {
      const rich = node.getComponent(RichText);
      if (rich) rich.string = text;
    } else {
      const label = node.getComponent(Label);
      if (label) label.string = text;
    }
  }
}
