import type { Vec2 } from "./Vec2";

/** An axis-aligned rectangle: its lower-left corner (y grows upward) and its size. */
export class Rect {
  public x: number;
  public y: number;
  public width: number;
  public height: number;

  public constructor(x = 0, y = 0, width = 0, height = 0) {
    this.x = x;
    this.y = y;
    this.width = width;
    this.height = height;
  }

  /** The smallest rectangle holding every point given. */
  public static fromPoints(points: readonly Vec2[]): Rect {
    if (points.length === 0) return new Rect();
    let minX = Number.POSITIVE_INFINITY;
    let minY = Number.POSITIVE_INFINITY;
    let maxX = Number.NEGATIVE_INFINITY;
    let maxY = Number.NEGATIVE_INFINITY;
    for (const p of points) {
      minX = Math.min(minX, p.x);
      minY = Math.min(minY, p.y);
      maxX = Math.max(maxX, p.x);
      maxY = Math.max(maxY, p.y);
    }
    return new Rect(minX, minY, maxX - minX, maxY - minY);
  }

  /** Left edge. */
  public get xMin(): number {
    return this.x;
  }

  /** Right edge. */
  public get xMax(): number {
    return this.x + this.width;
  }

  /** Bottom edge. */
  public get yMin(): number {
    return this.y;
  }

  /** Top edge. */
  public get yMax(): number {
    return this.y + this.height;
  }

  /** A copy of this rectangle. */
  public clone(): Rect {
    return new Rect(this.x, this.y, this.width, this.height);
  }

  /** Whether the point lies inside or on the border. */
  public contains(point: Vec2): boolean {
    return point.x >= this.x && point.x <= this.xMax && point.y >= this.y && point.y <= this.yMax;
  }

  /** Whether the two rectangles overlap (touching borders count). */
  public intersects(other: Rect): boolean {
    return this.x <= other.xMax && other.x <= this.xMax && this.y <= other.yMax && other.y <= this.yMax;
  }

  /** Whether all four parts equal the other's. */
  public equals(other: Rect): boolean {
    return this.x === other.x && this.y === other.y && this.width === other.width && this.height === other.height;
  }

  public toString(): string {
    return `Rect(${this.x}, ${this.y}, ${this.width}, ${this.height})`;
  }
}
