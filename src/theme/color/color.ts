import { ArgumentError, Equatable } from "../../lib/equality";

function hex2(channel: number): string {
  return channel.toString(16).padStart(2, "0");
}

/**
 * A colour as one 32-bit value, alpha in the top byte, then red, green and blue (0xAARRGGBB), so
 * that the theme's colours read like their design values.
 */
export class Color extends Equatable {
  readonly value: number;

  constructor(value: number) {
    super();
    if (!Number.isInteger(value) || value < 0 || value > 0xffffffff) {
      throw new ArgumentError(`Not a 32-bit ARGB colour: ${value}`);
    }
    this.value = value;
  }

  static fromArgb(alpha: number, red: number, green: number, blue: number): Color {
    for (const channel of [alpha, red, green, blue]) {
      if (!Number.isInteger(channel) || channel < 0 || channel > 0xff) {
        throw new ArgumentError(`Not a colour channel (0 to 255): ${channel}`);
      }
    }
    // `>>> 0` keeps the value unsigned once alpha reaches the sign bit.
    return new Color(((alpha << 24) | (red << 16) | (green << 8) | blue) >>> 0);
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

  withAlpha(alpha: number): Color {
    return Color.fromArgb(alpha, this.red, this.green, this.blue);
  }

  /**
   * The CSS form: `#rrggbb` when opaque, else `rgba(…)` with the alpha to three decimals, which
   * is enough to tell all 256 alpha values apart and is the precision MUI's colour helpers use.
   */
  get css(): string {
    if (this.alpha === 0xff) return `#${hex2(this.red)}${hex2(this.green)}${hex2(this.blue)}`;
    const opacity = Math.round((this.alpha / 255) * 1000) / 1000;
    return `rgba(${this.red}, ${this.green}, ${this.blue}, ${opacity})`;
  }

  get props(): readonly unknown[] {
    return [this.value];
  }

  override toString(): string {
    return `Color(0x${this.value.toString(16).padStart(8, "0")})`;
  }
}

/** `argb(0xff141629)`: a colour from its 0xAARRGGBB value. */
export function argb(value: number): Color {
  return new Color(value);
}
