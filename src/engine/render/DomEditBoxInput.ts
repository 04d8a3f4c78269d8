import type { Node } from "../core";
import type { EditBox, EditBoxInput } from "../ui";
import { editBoxLook } from "./editBoxLook";

/** Where an edit box's node is on the page, and when it may have moved. */
export interface EditBoxPlacement {
  /** The node's rectangle in CSS pixels of the viewport. */
  rectOf(node: Node): { left: number; top: number; width: number; height: number };
  /** CSS pixels per scene unit. */
  readonly scale: number;
  /** Calls `fn` after every drawn frame; returns a function that stops it. */
  onDrawn(fn: () => void): () => void;
}

/**
 * The browser input of an edit box: a page `<input>` (a `<textarea>` for multi-line boxes) laid
 * over the box's node while it is edited, in the box's font and colour, masked for passwords and
 * limited to the box's maximum length. What the user types goes to the box (`acceptInput`), the
 * return key to `acceptReturn`, and leaving the input ends editing. Subclasses may change how
 * input is handled: `inputListener` is the listener on the element's "input" event.
 */
export class DomEditBoxInput implements EditBoxInput {
  /** The page input shows the text itself, so the box hides its labels while editing. */
  public readonly coversLabels = true;
  /** The edit box served. */
  protected readonly box: EditBox;
  /** The page element. */
  protected readonly element: HTMLInputElement | HTMLTextAreaElement;
  /** The listener of the element's "input" event. */
  protected readonly inputListener = (): void => this.onElementInput();
  private readonly _placement: EditBoxPlacement;
  private readonly _onKeyDown = (e: KeyboardEvent) => this._keyDown(e);
  private readonly _onBlur = () => this._left();
  private _stopFollowing: (() => void) | null = null;
  private _open = false;

  public constructor(box: EditBox, placement: EditBoxPlacement, host: HTMLElement = document.body) {
    this.box = box;
    this._placement = placement;
    const look = editBoxLook(box, placement.scale);
    this.element = document.createElement(look.tag);
    const style = this.element.style;
    style.position = "fixed";
    style.display = "none";
    style.zIndex = "20";
    style.margin = "0";
    style.padding = "0";
    style.border = "none";
    style.outline = "none";
    style.background = "transparent";
    style.boxSizing = "border-box";
    style.resize = "none";
    style.overflow = "hidden";
    this.element.setAttribute("autocomplete", "off");
    this.element.setAttribute("autocapitalize", "off");
    this.element.spellcheck = false;
    host.appendChild(this.element);
    this.registerListeners();
  }

  /** Shows the input over the box with its text and settings, and focuses it. */
  public begin(): void {
    this._open = true;
    this._applyLook();
    this.element.value = this.box.string;
    this.element.style.display = "block";
    this._place();
    this._stopFollowing ??= this._placement.onDrawn(() => this._place());
    this.element.focus({ preventScroll: true });
  }

  /** Hides the input and stops following the node. */
  public end(): void {
    this._open = false;
    this._stopFollowing?.();
    this._stopFollowing = null;
    this.element.style.display = "none";
    if (document.activeElement === this.element) this.element.blur();
  }

  /** Shows text the box set while editing. */
  public setText(text: string): void {
    if (this.element.value !== text) this.element.value = text;
  }

  /** Takes the element off the page. */
  public dispose(): void {
    this.end();
    this.element.removeEventListener("input", this.inputListener);
    this.element.removeEventListener("keydown", this._onKeyDown as EventListener);
    this.element.removeEventListener("blur", this._onBlur);
    this.element.remove();
  }

  /** Puts the listeners on the element; called once, when it is made. */
  protected registerListeners(): void {
    this.element.addEventListener("input", this.inputListener);
    this.element.addEventListener("keydown", this._onKeyDown as EventListener);
    this.element.addEventListener("blur", this._onBlur);
  }

  /** Hands the element's value to the box; the box may cut it, and the element then shows what was kept. */
  protected onElementInput(): void {
    if (!this._open) return;
    const el = this.element;
    const edit = this.box.filterInput({
      text: el.value,
      selectionStart: el.selectionStart ?? el.value.length,
      selectionEnd: el.selectionEnd ?? el.value.length,
    });
    if (edit.text !== el.value) {
      el.value = edit.text;
      el.setSelectionRange(edit.selectionStart, edit.selectionEnd);
    }
    const kept = this.box.acceptInput(el.value);
    if (kept !== el.value) el.value = kept;
  }

  private _keyDown(e: KeyboardEvent): void {
    // Return while an input method composes a word confirms the word, not the text.
    if (e.key !== "Enter" || e.isComposing || !this._open) return;
    if (this.element instanceof HTMLInputElement) e.preventDefault();
    this.box.acceptReturn();
  }

  private _left(): void {
    if (this._open) this.box.blur();
  }

  private _applyLook(): void {
    const look = editBoxLook(this.box, this._placement.scale);
    const el = this.element;
    if (el instanceof HTMLInputElement) el.type = look.type;
    el.inputMode = look.inputMode;
    if (look.maxLength === null) el.removeAttribute("maxlength");
    else el.maxLength = look.maxLength;
    el.placeholder = look.placeholder;
    el.style.font = look.font;
    el.style.color = look.color;
    el.style.textAlign = look.textAlign;
  }

  private _place(): void {
    if (!this._open || !this.box.isValid) return;
    const r = this._placement.rectOf(this.box.node);
    const s = this.element.style;
    s.left = `${r.left}px`;
    s.top = `${r.top}px`;
    s.width = `${Math.max(1, r.width)}px`;
    s.height = `${Math.max(1, r.height)}px`;
    s.font = editBoxLook(this.box, this._placement.scale).font;
  }
}
