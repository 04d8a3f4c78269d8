import { Vec2 } from "./Vec2";

/**
 * A 2D affine transform [a c tx; b d ty; 0 0 1]: x' = a*x + c*y + tx, y' = b*x + d*y + ty.
 * Mutating methods return `this`, so the node tree can reuse one matrix per node.
 */
export class Affine {
  public a = 1;
  public b = 0;
  public c = 0;
  public d = 1;
  public tx = 0;
  public ty = 0;

  /** Resets to the identity. */
  public identity(): this {
    this.a = 1;
    this.b = 0;
    this.c = 0;
    this.d = 1;
    this.tx = 0;
    this.ty = 0;
    return this;
  }

  /** Sets translate * rotate(angle, degrees counter-clockwise) * scale. */
  public compose(x: number, y: number, angleDeg: number, scaleX: number, scaleY: number): this {
    const rad = (angleDeg * Math.PI) / 180;
    const cos = angleDeg === 0 ? 1 : Math.cos(rad);
    const sin = angleDeg === 0 ? 0 : Math.sin(rad);
    this.a = cos * scaleX;
    this.b = sin * scaleX;
    this.c = -sin * scaleY;
    this.d = cos * scaleY;
    this.tx = x;
    this.ty = y;
    return this;
  }

  /** Sets this to left * right (right is applied first). */
  public multiply(left: Affine, right: Affine): this {
    const a = left.a * right.a + left.c * right.b;
    const b = left.b * right.a + left.d * right.b;
    const c = left.a * right.c + left.c * right.d;
    const d = left.b * right.c + left.d * right.d;
    const tx = left.a * right.tx + left.c * right.ty + left.tx;
    const ty = left.b * right.tx + left.d * right.ty + left.ty;
    this.a = a;
    this.b = b;
    this.c = c;
    this.d = d;
    this.tx = tx;
    this.ty = ty;
    return this;
  }

  /** Copies another transform into this one. */
  public copy(other: Affine): this {
    this.a = other.a;
    this.b = other.b;
    this.c = other.c;
    this.d = other.d;
    this.tx = other.tx;
    this.ty = other.ty;
    return this;
  }

  /** The inverse transform; a degenerate one (a scale of 0) inverts to all zeros. */
  public inverted(): Affine {
    const out = new Affine();
    const det = this.a * this.d - this.b * this.c;
    if (det === 0) {
      out.a = out.d = 0;
      return out;
    }
    out.a = this.d / det;
    out.b = -this.b / det;
    out.c = -this.c / det;
    out.d = this.a / det;
    out.tx = (this.c * this.ty - this.d * this.tx) / det;
    out.ty = (this.b * this.tx - this.a * this.ty) / det;
    return out;
  }

  /** The point transformed. */
  public apply(x: number, y: number): Vec2 {
    return new Vec2(this.a * x + this.c * y + this.tx, this.b * x + this.d * y + this.ty);
  }
}
