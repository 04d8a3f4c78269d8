/** A 2D point or vector. Methods return new vectors; `set` is the only mutator. */
export class Vec2 {
  public x: number;
  public y: number;

  public constructor(x = 0, y = 0) {
    this.x = x;
    this.y = y;
  }

  /** A new (0, 0). */
  public static zero(): Vec2 {
    return new Vec2(0, 0);
  }

  /** Sets both parts in place and returns this vector. */
  public set(x: number, y: number): this {
    this.x = x;
    this.y = y;
    return this;
  }

  /** A copy of this vector. */
  public clone(): Vec2 {
    return new Vec2(this.x, this.y);
  }

  /** This plus other. */
  public add(other: Vec2): Vec2 {
    return new Vec2(this.x + other.x, this.y + other.y);
  }

  /** This minus other. */
  public sub(other: Vec2): Vec2 {
    return new Vec2(this.x - other.x, this.y - other.y);
  }

  /** This times a factor. */
  public scale(factor: number): Vec2 {
    return new Vec2(this.x * factor, this.y * factor);
  }

  /** Length of the vector. */
  public length(): number {
    return Math.hypot(this.x, this.y);
  }

  /** Distance to another point. */
  public distanceTo(other: Vec2): number {
    return Math.hypot(this.x - other.x, this.y - other.y);
  }

  /** Whether both parts equal the other's within epsilon. */
  public equals(other: Vec2, epsilon = 0): boolean {
    return Math.abs(this.x - other.x) <= epsilon && Math.abs(this.y - other.y) <= epsilon;
  }

  public toString(): string {
    return `(${this.x}, ${this.y})`;
  }
}
