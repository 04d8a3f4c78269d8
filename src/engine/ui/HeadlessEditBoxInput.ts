import type { EditBox } from "./EditBox";
import type { EditBoxInput } from "./EditBoxInput";

/**
 * The edit-box input without a page: it keeps a value and lets code (tests, or a host without a
 * keyboard) act as the user with `type`, `replace`, `pressReturn` and `leave`.
 */
export class HeadlessEditBoxInput implements EditBoxInput {
  /** Headless there is no input drawn over the labels. */
  public readonly coversLabels = false;
  private readonly _box: EditBox;
  private _open = false;
  private _value = "";

  public constructor(box: EditBox) {
    this._box = box;
  }

  /** Whether the box is being edited. */
  public get isOpen(): boolean {
    return this._open;
  }

  /** The value the user sees in the input. */
  public get value(): string {
    return this._value;
  }

  public begin(): void {
    this._open = true;
    this._value = this._box.string;
  }

  public end(): void {
    this._open = false;
  }

  public setText(text: string): void {
    this._value = text;
  }

  public dispose(): void {
    this._open = false;
  }

  /** Types text at the end of the value, as the user would. */
  public type(text: string): void {
    this.replace(this._value + text);
  }

  /** Replaces the whole value, as a paste over a selection would. */
  public replace(text: string): void {
    if (!this._open) return;
    this._value = this._box.acceptInput(text);
  }

  /** Presses the return key. */
  public pressReturn(): void {
    if (this._open) this._box.acceptReturn();
  }

  /** Leaves the input (focus moves elsewhere). */
  public leave(): void {
    if (this._open) this._box.blur();
  }
}
