/**
 * The entries of a map as a channel delivers it: a plain object keyed by text. Anything else is a
 * native side that broke the channel's contract, which no caller can recover from.
 */
export function preferenceMapOf(reply: unknown, what: string): Map<string, unknown> {
  if (typeof reply !== "object" || reply === null || Array.isArray(reply)) {
    throw new TypeError(`${what} is not a map: ${kindOf(reply)}`);
  }
  return new Map(Object.entries(reply));
}

function kindOf(value: unknown): string {
  if (Array.isArray(value)) return "a list";
  return value === null ? "null" : typeof value;
}
