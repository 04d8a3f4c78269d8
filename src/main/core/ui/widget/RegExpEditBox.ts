import { property, registerClass } from "../../../../engine/core";
import { platform } from "../../../../engine/platform";
import { EditBox, type EditBoxEdit } from "../../../../engine/ui";
import { RegExpEditBoxReplaceTemplate } from "./RegExpEditBoxReplaceTemplate";
import { RegExpWebEditBoxImpl } from "./RegExpWebEditBoxImpl";

/** Characters kept after removal when `templateMaxLength` is 0 or less. */
const DEFAULT_MAX = 200;

function compile(pattern: string, flags: string, what: string): RegExp {
  try {
    return new RegExp(pattern, flags);
  } catch (err) {
    throw new SyntaxError(`RegExpEditBox: ${what} /${pattern}/ is no valid pattern (${(err as Error).message})`);
  }
}

/**
 * An edit box that removes every match of `regexp` from its text on every path (typing, pasting,
 * code), keeps at most `templateMaxLength` characters and formats the rest in groups by `templates`.
 * With `hook` off it is a plain edit box.
 */
@registerClass("RegExpEditBox")
export class RegExpEditBox extends EditBox {
  static readonly editorMenu: string = "core/edit/RegExpEditBox";
  @property("string") _regexp = "";
  @property({ type: [RegExpEditBoxReplaceTemplate], default: [] }) templates: RegExpEditBoxReplaceTemplate[] = [];
  @property("number") templateMaxLength = DEFAULT_MAX;
  hook = true;
  private _removal: RegExp | null = null;
  private _web: RegExpWebEditBoxImpl | null = null;

  /** The pattern whose matches are removed; a bad pattern is refused here, with its reason. */
  get regexp(): string {
    return this._regexp;
  }

  set regexp(value: string) {
    const pattern = String(value ?? "");
    this._removal = pattern === "" ? null : compile(pattern, "g", "the removal pattern");
    this._regexp = pattern;
  }

  override get string(): string {
    return super.string;
  }

  override set string(value: string) {
    super.string = this.matchString(String(value ?? ""));
  }

  /** Replaces the templates by new ones from `seachValue` and `replaceValue`; a bad pattern is refused. */
  setTemplates(list: readonly { seachValue: string; replaceValue: string }[]): void {
    for (const t of list) compile(t.seachValue, "", "the template pattern");
    this.templates = list.map((t) => new RegExpEditBoxReplaceTemplate(t.seachValue, t.replaceValue));
  }

  get availableText(): string {
    return this.hook ? this.toAvailableText(this.string) : this.string;
  }

  /** Removes every match of `regexp`, then keeps the first `templateMaxLength` characters (200 for 0 or less). */
  toAvailableText(text: string): string {
    const removal = this._removalPattern();
    const clean = removal ? text.replace(removal, "") : text;
    const max = this.templateMaxLength > 0 ? this.templateMaxLength : DEFAULT_MAX;
    return clean.slice(0, max);
  }

  /** The text cleaned, cut and formatted group by group from its front. */
  matchString(text: string): string {
    if (!this.hook) return text;
    let rest = this.toAvailableText(text);
    let out = "";
    for (const template of this.templates) {
      const pattern = compile(template.searchValue, "", "the template pattern");
      const match = pattern.exec(rest);
      if (!match) break;
      const matched = match[0];
      const piece = matched.replace(pattern, template.replaceValue);
      const after = matched === "" ? rest : rest.slice(rest.indexOf(matched) + matched.length);
      if (after === "") break;
      out += piece;
      rest = after;
    }
    return out + rest;
  }

  /** What the page input shows for its value. */
  onElementInput(text: string): string {
    return this.matchString(text);
  }

  /** Every input runs here: in a browser the page implementation's steps keep the caret in place. */
  override filterInput(edit: EditBoxEdit): EditBoxEdit {
    if (!this.hook) return edit;
    if (platform.sys.isBrowser) {
      this._web ??= new RegExpWebEditBoxImpl(this);
      return this._web.onInput(edit);
    }
    const text = this.matchString(edit.text);
    return text === edit.text ? edit : { text, selectionStart: text.length, selectionEnd: text.length };
  }

  /** Whatever reaches the box is formatted, so the text never holds what the filter removes. */
  override acceptInput(text: string): string {
    return super.acceptInput(this.matchString(text));
  }

  protected override displayText(text: string): string {
    return super.displayText(this.matchString(text));
  }

  private _removalPattern(): RegExp | null {
    if (this._removal === null && this._regexp !== "")
      this._removal = compile(this._regexp, "g", "the removal pattern");
    return this._removal;
  }
}
