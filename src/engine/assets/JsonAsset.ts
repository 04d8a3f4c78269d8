import { Asset } from "./Asset";

/** A parsed JSON file. */
export class JsonAsset extends Asset {
  /** The parsed value. */
  public readonly json: unknown;

  public constructor(json: unknown) {
    super();
    this.json = json;
  }
}
