/** A width and a height. */
export class Size {
  public width: number;
  public height: number;

  public constructor(width = 0, height = 0) {
    this.width = width;
    this.height = height;
  }

  /** Sets both parts in place and returns this size. */
  public set(width: number, height: number): this {
    this.width = width;
    this.height = height;
    return this;
  }

  /** A copy of this size. */
  public clone(): Size {
    return new Size(this.width, this.height);
  }

  /** Whether both parts equal the other's. */
  public equals(other: Size): boolean {
    return this.width === other.width && this.height === other.height;
  }

  public toString(): string {
    return `${this.width}x${this.height}`;
  }
}
