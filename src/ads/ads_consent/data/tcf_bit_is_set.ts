/**
 * Bit `n` (counted from 1) of an IAB TCF bit text. The platform writes only as many characters as
 * it knows purposes or vendors for, so a text too short to reach the bit leaves it clear.
 */
export function tcfBitIsSet(text: string, n: number): boolean {
  return text.length >= n && text.charAt(n - 1) === "1";
}
