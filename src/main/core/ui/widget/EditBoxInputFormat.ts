import { Component, registerClass } from "../../../../engine/core";
import { EditBox, UIEventType } from "../../../../engine/ui";

/** One step of a format description: a pattern and its replacement. */
export interface FormatStep {
  regExp: RegExp;
  template: string;
}

/** A group of a format description, put after `spacing`. */
export interface FormatItem extends FormatStep {
  spacing: string;
}

/** How `EditBoxInputFormat` reformats its edit box. */
export interface FormatDescription {
  raw: FormatStep;
  result: FormatStep;
  items: FormatItem[];
}

// Every search starts at the text's beginning: a global pattern keeps its `lastIndex` between calls,
// which would skip matches.
function firstMatch(pattern: RegExp, text: string): RegExpExecArray | null {
  pattern.lastIndex = 0;
  const match = pattern.exec(text);
  pattern.lastIndex = 0;
  return match;
}

function replaceAt(pattern: RegExp, text: string, template: string): string {
  pattern.lastIndex = 0;
  const out = text.replace(pattern, template);
  pattern.lastIndex = 0;
  return out;
}

/** Reformats the edit box beside it after each change, from a format description handed over by code. */
@registerClass("EditBoxInputFormat")
export class EditBoxInputFormat extends Component {
  private _description: FormatDescription | null = null;
  private _formatting = false;

  setMatchArgs(description: FormatDescription | null): void {
    this._description = description;
  }

  /** The text with the clean-up step applied, or the text itself without a description. */
  getRawValue(): string {
    const box = this.node.getComponent(EditBox);
    const text = box?.string ?? "";
    const raw = this._description?.raw;
    return raw ? replaceAt(raw.regExp, text, raw.template) : text;
  }

  override start(): void {
    this.node.on(UIEventType.TextChanged, this.onEditBoxChange, this);
  }

  override onDestroy(): void {
    this.node.targetOff(this);
  }

  /** Writes the formatted text back; the box keeps the focus (its input shows the new text). */
  onEditBoxChange(): void {
    const box = this.node.getComponent(EditBox);
    const d = this._description;
    if (!box || !d || box.string === "" || this._formatting) return;
    this._formatting = true;
    try {
      let value = replaceAt(d.result.regExp, this.getRawValue(), d.result.template);
      let out = "";
      for (const item of d.items) {
        if (value === "") break;
        const match = firstMatch(item.regExp, value);
        if (!match) break;
        // Cut at the match's own place: the same text may occur earlier in the value.
        value = item.regExp.global
          ? replaceAt(item.regExp, value, "")
          : value.slice(0, match.index) + value.slice(match.index + match[0].length);
        out += item.spacing + replaceAt(item.regExp, match[0], item.template);
      }
      box.string = out + value;
    } finally {
      this._formatting = false;
    }
  }
}
