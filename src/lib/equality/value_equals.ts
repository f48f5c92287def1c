/**
 * Compares and hashes values by content, going down into nested ones by recursion. An object with
 * an equals method decides for itself, and Equatable answers by calling back in with its props.
 * What one function looks at must be matched in the other, or equal values could hash apart.
 */
interface ValueComparable {
  equals(other: unknown): boolean;
  readonly hashCode: number;
}

/**
 * Goes by shape, so no import of Equatable is needed, which itself imports this module. Only
 * equals is tested; hashCode is taken as given.
 */
function isValueComparable(value: unknown): value is ValueComparable {
  return (
    typeof value === "object" &&
    value !== null &&
    typeof (value as Partial<ValueComparable>).equals === "function"
  );
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== "object" || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** Deep value comparison: see the package header. */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  // Identical primitives have already answered true, so what is left can match only if both are
  // objects.
  if (typeof a !== "object" || typeof b !== "object" || a === null || b === null) return false;
  if (isValueComparable(a)) return a.equals(b);
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((x, i) => valueEquals(x, b[i]));
  }
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    for (const [key, value] of a) {
      // The has call tells a missing key from one stored as undefined. The map does the lookup, so
      // object keys match by identity.
      if (!b.has(key) || !valueEquals(value, b.get(key))) return false;
    }
    return true;
  }
  if (a instanceof Set) {
    if (!(b instanceof Set) || a.size !== b.size) return false;
    for (const value of a) if (!b.has(value)) return false;
    return true;
  }
  if (a instanceof Date) return b instanceof Date && a.getTime() === b.getTime();
  if (isPlainObject(a) && isPlainObject(b)) {
    const keys = Object.keys(a);
    if (keys.length !== Object.keys(b).length) return false;
    // With equal counts a key can still be missing: { b: undefined } against { c: 1 } fails on
    // hasOwn.
    return keys.every((key) => Object.hasOwn(b, key) && valueEquals(a[key], b[key]));
  }
  return false;
}

function combine(hash: number, value: number): number {
  return (Math.imul(hash, 31) + value) | 0;
}

function stringHash(text: string): number {
  let hash = 7;
  for (let i = 0; i < text.length; i++) hash = combine(hash, text.charCodeAt(i));
  return hash;
}

/** A hash that agrees with `valueEquals`: equal values hash alike. */
export function valueHash(value: unknown): number {
  if (value === null || value === undefined) return 0;
  switch (typeof value) {
    case "number":
      // Integers wrap to 32 bits, so 2 ** 32 hashes to 0; a fraction goes by its text, which keeps
      // the decimals.
      return Number.isInteger(value) ? value | 0 : stringHash(String(value));
    case "string":
      return stringHash(value);
    case "boolean":
      return value ? 1231 : 1237;
    case "bigint":
    case "symbol":
      return stringHash(value.toString());
    case "function":
      return stringHash(value.name);
    default:
      break;
  }
  if (isValueComparable(value)) return value.hashCode;
  // Order counts: [1, 2] gives 17 * 31 + 1 = 528, then 528 * 31 + 2 = 16370, while [2, 1] gives
  // 16400.
  if (Array.isArray(value)) return value.reduce<number>((h, x) => combine(h, valueHash(x)), 17);
  if (value instanceof Map) {
    // Order-independent, because equal maps may have been filled in another order.
    let sum = 0;
    for (const [k, v] of value) sum = (sum + combine(valueHash(k), valueHash(v))) | 0;
    return sum;
  }
  if (value instanceof Set) {
    let sum = 0;
    for (const v of value) sum = (sum + valueHash(v)) | 0;
    return sum;
  }
  if (value instanceof Date) return valueHash(value.getTime());
  if (isPlainObject(value)) {
    let sum = 0;
    for (const [k, v] of Object.entries(value))
      sum = (sum + combine(stringHash(k), valueHash(v))) | 0;
    return sum;
  }
  // Other objects equal only themselves, so one shared value still hashes equal ones alike.
  return 0;
}
