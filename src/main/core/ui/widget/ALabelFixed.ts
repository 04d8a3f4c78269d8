import { property, registerClass } from "../../../../engine/core";
import { Label, Overflow } from "../../../../engine/ui";

export enum LabelFixedType {
  NONE = 0,
  WIDTH = 1,
  BYTE = 2,
  FONT_SIZE = 3,
}

/** Byte length as the lobby counts it: a UTF-16 unit above 0xFF counts 2, others 1. */
export function byteLength(text: string): number {
  let n = 0;
  for (let i = 0; i < text.length; i++) n += text.charCodeAt(i) > 0xff ? 2 : 1;
  return n;
}

/**
 * A label that shortens its text to a width, a byte length or a smallest font size, marking the cut
 * with `fixedString`. Assigning `string` sets the full text; what shows may be a shortened copy.
 * Prefixes are cut by code points, so a surrogate pair is never split.
 */
@registerClass("ALabelFixed")
export class ALabelFixed extends Label {
  @property({ type: { enum: LabelFixedType }, default: LabelFixedType.NONE }) fixedType: LabelFixedType =
    LabelFixedType.NONE;
  @property("number") fixedValue = 10;
  @property("string") fixedString = "...";
  /** The full text as last assigned. */
  aLabel = "";
  private _refreshing = false;

  override get string(): string {
    return super.string;
  }

  override set string(value: string) {
    this.aLabel = String(value ?? "");
    this.refreshView();
  }

  override start(): void {
    this.refreshView();
  }

  refreshView(): void {
    if (!this._node || this._refreshing) return;
    this._refreshing = true;
    try {
      this._fit();
    } finally {
      this._refreshing = false;
    }
  }

  private _show(text: string): void {
    super.string = text;
  }

  private _fit(): void {
    const full = this.aLabel;
    const chars = Array.from(full);
    const prefix = (n: number) => chars.slice(0, n).join("");
    switch (this.fixedType) {
      case LabelFixedType.WIDTH: {
        if (this.fixedValue < this.fontSize) this.fixedValue = this.fontSize;
        this._show(full);
        this.updateNow();
        if (this.node.width <= this.fixedValue) return;
        for (let n = chars.length - 1; n >= 1; n--) {
          this._show(prefix(n));
          this.updateNow();
          if (this.node.width < this.fixedValue) {
            this._show(prefix(n) + this.fixedString);
            return;
          }
        }
        this._show(prefix(1));
        return;
      }
      case LabelFixedType.BYTE: {
        if (this.fixedValue < 2) this.fixedValue = 2;
        if (byteLength(full) <= this.fixedValue) {
          this._show(full);
          return;
        }
        for (let n = chars.length - 1; n >= 1; n--) {
          if (byteLength(prefix(n)) <= this.fixedValue) {
            this._show(prefix(n) + this.fixedString);
            return;
          }
        }
        this._show(prefix(1) + this.fixedString);
        return;
      }
      case LabelFixedType.FONT_SIZE: {
        this.overflow = Overflow.Shrink;
        this._show(full);
        if (this.actualFontSize >= this.fixedValue) return;
        const cut = this.fixedString === "" ? -1 : full.indexOf(this.fixedString);
        const part = Array.from(cut < 0 ? full : full.slice(0, cut));
        for (let n = part.length - 1; n >= 1; n--) {
          this._show(part.slice(0, n).join("") + this.fixedString);
          if (this.actualFontSize >= this.fixedValue) return;
        }
        this._show(part.slice(0, 1).join("") + this.fixedString);
        return;
      }
      default:
        this._show(full);
    }
  }
}
