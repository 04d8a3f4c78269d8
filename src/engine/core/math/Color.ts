/** An RGBA colour, each channel a whole number 0-255. */
export class Color {
  public r: number;
  public g: number;
  public b: number;
  public a: number;

  public constructor(r = 255, g = 255, b = 255, a = 255) {
    this.r = clampChannel(r);
    this.g = clampChannel(g);
    this.b = clampChannel(b);
    this.a = clampChannel(a);
  }

  /** Opaque white. */
  public static white(): Color {
    return new Color(255, 255, 255, 255);
  }

  /** Opaque black. */
  public static black(): Color {
    return new Color(0, 0, 0, 255);
  }

  /**
   * Reads "RRGGBB" or "RRGGBBAA", with or without a leading "#"; alpha is 255 when absent.
   * Digits that are not hexadecimal read as 0, so a bad text gives a colour rather than an error.
   */
  public static fromHex(text: string): Color {
    const hex = text.startsWith("#") ? text.slice(1) : text;
    const channel = (i: number): number => {
      const part = hex.slice(i, i + 2);
      const value = Number.parseInt(part, 16);
      return Number.isNaN(value) ? 0 : value;
    };
    return new Color(channel(0), channel(2), channel(4), hex.length >= 8 ? channel(6) : 255);
  }

  /** Sets the channels in place and returns this colour. */
  public set(r: number, g: number, b: number, a = this.a): this {
    this.r = clampChannel(r);
    this.g = clampChannel(g);
    this.b = clampChannel(b);
    this.a = clampChannel(a);
    return this;
  }

  /** A copy of this colour. */
  public clone(): Color {
    return new Color(this.r, this.g, this.b, this.a);
  }

  /** Whether all channels equal the other's. */
  public equals(other: Color): boolean {
    return this.r === other.r && this.g === other.g && this.b === other.b && this.a === other.a;
  }

  /** "#RRGGBB", or "#RRGGBBAA" when `withAlpha` is set; upper case. */
  public toHex(withAlpha = false): string {
    const parts = withAlpha ? [this.r, this.g, this.b, this.a] : [this.r, this.g, this.b];
    return `#${parts.map((v) => v.toString(16).padStart(2, "0")).join("")}`.toUpperCase();
  }

  public toString(): string {
    return `Color(${this.r}, ${this.g}, ${this.b}, ${this.a})`;
  }
}

function clampChannel(value: number): number {
  if (Number.isNaN(value)) return 0;
  return Math.min(255, Math.max(0, Math.round(value)));
}
