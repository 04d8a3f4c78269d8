import { Asset } from "./Asset";

/** A font that labels draw with: a TrueType font or a bitmap font. Load with this class to take either. */
export abstract class Font extends Asset {
  /** The family name labels use for it. */
  public readonly family: string;

  public constructor(family: string) {
    super();
    this.family = family;
  }
}
