import { EditBox } from "../../../../engine/ui";
import { textOf } from "./LabelManager";
import { componentOf } from "./uiTarget";

/** Edit boxes: their placeholder and their entered text. */
export class EditBoxManager {
  private static _instance: EditBoxManager | null = null;

  static getInstance(): EditBoxManager {
    EditBoxManager._instance ??= new EditBoxManager();
    return EditBoxManager._instance;
  }

  setPlaceHolderLabelString(target: unknown, text: unknown): void {
    const box = componentOf(target, EditBox);
    if (box) box.placeholder = textOf(text);
  }

  setLabelString(target: unknown, text: unknown): void {
    const box = componentOf(target, EditBox);
    if (box) box.string = textOf(text);
  }

  /** Kept for callers; edit boxes take no outline. */
  addOutlineWithNode(_node: unknown): void {}
}
