import { Component } from "../core/Component";
import { NodeEventType } from "../core/NodeEventType";
import { property, registerClass } from "../core/registry";
import type { TouchEvent } from "../input/TouchEvent";
import { ClickHandler } from "./ClickHandler";
import type { EditBoxEdit, EditBoxInput, EditBoxInputFactory } from "./EditBoxInput";
import { HeadlessEditBoxInput } from "./HeadlessEditBoxInput";
import { Label } from "./Label";
import { UIEventType } from "./UIEventType";

/** The kind of text an edit box asks for; the input picks its keyboard by it. All but `Any` are one line. */
export const EditBoxInputMode = { Any: 0, SingleLine: 1, Numeric: 2, Decimal: 3, Email: 4, Phone: 5, Url: 6 } as const;
/** One of `EditBoxInputMode`. */
export type EditBoxInputModeValue = (typeof EditBoxInputMode)[keyof typeof EditBoxInputMode];

/** How the text is shown: plainly, or masked as a password. */
export const EditBoxInputFlag = { Default: 0, Password: 1 } as const;
/** One of `EditBoxInputFlag`. */
export type EditBoxInputFlagValue = (typeof EditBoxInputFlag)[keyof typeof EditBoxInputFlag];

/** The character a password shows for each of its characters. */
export const PASSWORD_MASK_CHAR = "\u25CF";

let inputFactory: EditBoxInputFactory = (box) => new HeadlessEditBoxInput(box);
let focused: EditBox | null = null;

/**
 * A text field. A touch that ends on it gives it the focus; the text is then edited by an
 * `EditBoxInput` (headless by default; the browser renderer installs one that floats a page
 * `<input>` over the box). Events, each emitted on the node with the box and sent to the
 * matching handler list (box, then custom data): "editing-began", "text-changed" (only for the
 * user's changes, never for `string` set by code), "editing-return", "editing-ended".
 * The box shows `textLabel` (the text, masked for passwords) or `placeholderLabel` when empty.
 */
@registerClass("EditBox")
export class EditBox extends Component {
  /** Shows the text. */
  @property({ type: Label, default: null }) public textLabel: Label | null = null;
  /** Shows the placeholder while the text is empty. */
  @property({ type: Label, default: null }) public placeholderLabel: Label | null = null;
  /** The kind of text asked for. */
  @property({ type: { enum: EditBoxInputMode } }) public inputMode: EditBoxInputModeValue = EditBoxInputMode.Any;
  @property({ type: [ClickHandler], default: [] }) public editingBeganEvents: ClickHandler[] = [];
  @property({ type: [ClickHandler], default: [] }) public textChangedEvents: ClickHandler[] = [];
  @property({ type: [ClickHandler], default: [] }) public editingReturnEvents: ClickHandler[] = [];
  @property({ type: [ClickHandler], default: [] }) public editingEndedEvents: ClickHandler[] = [];

  private _text = "";
  private _placeholder = "";
  private _maxLength = 0;
  private _inputFlag: EditBoxInputFlagValue = EditBoxInputFlag.Default;
  private _editing = false;
  private _input: EditBoxInput | null = null;

  /** Installs the input maker for edit boxes focused from now on; returns a function that restores the previous. */
  public static setInputFactory(factory: EditBoxInputFactory): () => void {
    const previous = inputFactory;
    inputFactory = factory;
    return () => {
      inputFactory = previous;
    };
  }

  /** The edit box that has the focus, or null. */
  public static get focused(): EditBox | null {
    return focused;
  }

  /** The text. Setting it cuts it to `maxLength` and raises no event. */
  @property({ type: "string", default: "" })
  public get string(): string {
    return this._text;
  }

  public set string(value: string) {
    const v = this._clip(String(value ?? ""));
    if (v === this._text) return;
    this._text = v;
    if (this._editing) this._input?.setText(v);
    this._refreshLabels();
  }

  /** The hint shown while the text is empty. */
  @property({ type: "string", default: "" })
  public get placeholder(): string {
    return this._placeholder;
  }

  public set placeholder(value: string) {
    this._placeholder = String(value ?? "");
    this._refreshLabels();
  }

  /** Most characters the text may have; 0 or less: no limit. A smaller limit cuts the text now. */
  @property({ type: "integer", default: 0 })
  public get maxLength(): number {
    return this._maxLength;
  }

  public set maxLength(value: number) {
    this._maxLength = Math.trunc(value);
    this.string = this._text;
  }

  /** Plain or password. */
  @property({ type: { enum: EditBoxInputFlag }, default: EditBoxInputFlag.Default })
  public get inputFlag(): EditBoxInputFlagValue {
    return this._inputFlag;
  }

  public set inputFlag(value: EditBoxInputFlagValue) {
    this._inputFlag = value;
    this._refreshLabels();
  }

  /** Whether the box has the focus. */
  public get isEditing(): boolean {
    return this._editing;
  }

  /** The same as `isEditing`. */
  public isFocused(): boolean {
    return this._editing;
  }

  /** The input in use (made at the first focus), or null. */
  public get input(): EditBoxInput | null {
    return this._input;
  }

  /** Takes the focus (from any other edit box) and starts editing; nothing while the box is not active. */
  public focus(): void {
    if (this._editing || !this.enabledInHierarchy) return;
    focused?.blur();
    this._editing = true;
    focused = this;
    this._input ??= this.createInput();
    this._input.begin();
    this._refreshLabels();
    this._emit(UIEventType.EditingBegan, this.editingBeganEvents);
  }

  /** Ends editing. */
  public blur(): void {
    if (!this._editing) return;
    this._editing = false;
    if (focused === this) focused = null;
    this._input?.end();
    this._refreshLabels();
    this._emit(UIEventType.EditingEnded, this.editingEndedEvents);
  }

  /**
   * Run by every input (page and headless) on each change the user makes, before `acceptInput`: the
   * value and selection as the user left them; gives the value the input shows and its selection.
   * The default changes nothing; a subclass may filter or format, placing the caret as it sees fit.
   */
  public filterInput(edit: EditBoxEdit): EditBoxEdit {
    return edit;
  }

  /** Called by the input with what the user typed; keeps it cut to `maxLength` and returns what was kept. */
  public acceptInput(text: string): string {
    const kept = this._clip(text);
    if (kept === this._text) return kept;
    this._text = kept;
    this._refreshLabels();
    this._emit(UIEventType.TextChanged, this.textChangedEvents);
    return this._text;
  }

  /** Called by the input for the return key: "editing-return", and a one-line box ends editing. */
  public acceptReturn(): void {
    this._emit(UIEventType.EditingReturn, this.editingReturnEvents);
    if (this.inputMode !== EditBoxInputMode.Any) this.blur();
  }

  public override onLoad(): void {
    this._refreshLabels();
  }

  public override onEnable(): void {
    this.node.on(NodeEventType.TouchStart, this._onTouchStart, this);
    this.node.on(NodeEventType.TouchEnd, this._onTouchEnd, this);
  }

  public override onDisable(): void {
    this.node.targetOff(this);
    this.blur();
  }

  public override onDestroy(): void {
    this._input?.dispose();
    this._input = null;
  }

  /** Makes this box's input; a subclass may give its own. */
  protected createInput(): EditBoxInput {
    return inputFactory(this);
  }

  /** The text the text label shows for `text`; a subclass may format it. */
  protected displayText(text: string): string {
    return this._inputFlag === EditBoxInputFlag.Password ? PASSWORD_MASK_CHAR.repeat([...text].length) : text;
  }

  private _onTouchStart(event: TouchEvent): void {
    event.stopPropagation();
  }

  private _onTouchEnd(event: TouchEvent): void {
    event.stopPropagation();
    if (this.node.hitTest(event.location)) this.focus();
  }

  private _clip(text: string): string {
    if (this._maxLength <= 0) return text;
    const chars = [...text];
    return chars.length > this._maxLength ? chars.slice(0, this._maxLength).join("") : text;
  }

  private _refreshLabels(): void {
    const hidden = this._editing && (this._input?.coversLabels ?? false);
    const empty = this._text === "";
    if (this.textLabel) {
      this.textLabel.string = this.displayText(this._text);
      this.textLabel.enabled = !hidden && !empty;
    }
    if (this.placeholderLabel) {
      this.placeholderLabel.string = this._placeholder;
      this.placeholderLabel.enabled = !hidden && empty;
    }
  }

  private _emit(type: string, handlers: readonly ClickHandler[]): void {
    ClickHandler.emitAll(handlers, this);
    if (this._node?.isValid) this._node.emit(type, this);
  }
}
