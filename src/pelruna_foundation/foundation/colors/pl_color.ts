/** A 32-bit ARGB colour, alpha in the top byte. */
export class PLColor {
  /** Unsigned 32-bit ARGB value. */
  readonly value: number;

  constructor(argb: number) {
    if (!Number.isInteger(argb) || argb < 0 || argb > 0xffffffff) {
      throw new RangeError(`Not a 32-bit ARGB colour: ${argb}`);
    }
    this.value = argb >>> 0;
  }

  static pickerColor(argb: number): PLColor {
    return new PLColor(argb);
  }

  get alpha(): number {
    return (this.value >>> 24) & 0xff;
  }

  get red(): number {
    return (this.value >>> 16) & 0xff;
  }

  get green(): number {
    return (this.value >>> 8) & 0xff;
  }

  get blue(): number {
    return this.value & 0xff;
  }

  /** Opacity as a fraction, alpha / 255. */
  get opacity(): number {
    return this.alpha / 255;
  }

  /**
   * Same red, green and blue with alpha 255 × opacity rounded to the nearest whole number, halves up.
   * The product is taken in double precision first, so 0.32 gives 0x52 and 0.56 gives 0x8F.
   */
  withOpacity(opacity: number): PLColor {
    if (!(opacity >= 0 && opacity <= 1)) {
      throw new RangeError(`Opacity must be between 0 and 1: ${opacity}`);
    }
    const alpha = Math.floor(255 * opacity + 0.5);
    return new PLColor(((alpha << 24) | (this.value & 0x00ffffff)) >>> 0);
  }

  equals(other: PLColor | null | undefined): boolean {
    return other != null && other.value === this.value;
  }

  /** CSS form, `rgba(r, g, b, a)` with a = alpha / 255 to four decimals. */
  toCss(): string {
    const a = Math.round((this.alpha / 255) * 10000) / 10000;
    return `rgba(${this.red}, ${this.green}, ${this.blue}, ${a})`;
  }

  /** `0xAARRGGBB`, for logs and test messages. */
  toString(): string {
    return `0x${this.value.toString(16).toUpperCase().padStart(8, "0")}`;
  }
}
