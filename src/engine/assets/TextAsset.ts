import { Asset } from "./Asset";

/** A UTF-8 text file. */
export class TextAsset extends Asset {
  /** The file's text. */
  public readonly text: string;

  public constructor(text: string) {
    super();
    this.text = text;
  }
}
