/*
 * Checks comparison and hashing together: where a case expects two values to be equal, their
 * hashes must match too. Small value classes cover flat fields, nested lists, a null field and no
 * fields at all, while maps, sets, plain objects, arrays and NaN go to the functions directly.
 */
import { describe, expect, it } from "vitest";
import { ArgumentError, Equatable, StateError, valueEquals, valueHash } from ".";

class Point extends Equatable {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {
    super();
  }
  get props() {
    return [this.x, this.y];
  }
}

/**
 * Has the same fields and props as Point, so only the comparison of constructors can tell the two
 * apart.
 */
class Other extends Equatable {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {
    super();
  }
  get props() {
    return [this.x, this.y];
  }
}

class Shape extends Equatable {
  constructor(
    readonly name: string,
    readonly points: readonly Point[],
    readonly centre: Point | null,
  ) {
    super();
  }
  get props() {
    return [this.name, this.points, this.centre];
  }
}

class Empty extends Equatable {
  get props() {
    return [];
  }
}

describe("Equatable", () => {
  it.each([
    ["same fields", new Point(1, 2), new Point(1, 2), true],
    ["another field", new Point(1, 2), new Point(2, 1), false],
    ["another class with the same fields", new Point(1, 2), new Other(1, 2), false],
    ["a class without fields", new Empty(), new Empty(), true],
    [
      "nested lists and equatables by value",
      new Shape("a", [new Point(0, 0), new Point(1, 1)], new Point(5, 5)),
      new Shape("a", [new Point(0, 0), new Point(1, 1)], new Point(5, 5)),
      true,
    ],
    [
      "lists of another length",
      new Shape("a", [new Point(0, 0)], null),
      new Shape("a", [new Point(0, 0), new Point(1, 1)], null),
      false,
    ],
    ["null against a value", new Shape("a", [], null), new Shape("a", [], new Point(0, 0)), false],
  ])("%s", (_, a, b, expected) => {
    expect(a.equals(b)).toBe(expected);
    // Asked both ways, because each side runs its own equals and the answers must agree.
    expect(b.equals(a)).toBe(expected);
    // Unequal values may share a hash, so only equal ones are checked.
    if (expected) expect(a.hashCode).toBe(b.hashCode);
  });

  it("names the class and its fields in toString", () => {
    expect(new Point(1, 2).toString()).toBe("Point(1, 2)");
  });
});

describe("valueEquals", () => {
  it.each([
    [new Map([["a", [1]]]), new Map([["a", [1]]]), true],
    [new Map([["a", 1]]), new Map([["a", 2]]), false],
    [new Set([1, 2]), new Set([2, 1]), true],
    [{ a: [1, { b: 2 }] }, { a: [1, { b: 2 }] }, true],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [Number.NaN, Number.NaN, true],
    [[1, 2], [1, 2, 3], false],
  ])("%o vs %o is %s", (a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
    // The two sets, filled in opposite orders, both hash to 3, the sum of their members.
    if (expected) expect(valueHash(a)).toBe(valueHash(b));
  });
});

describe("errors", () => {
  it("keeps the fixed text and tells the kinds apart", () => {
    const error = new ArgumentError("Unknown id.");
    expect(error.message).toBe("Unknown id.");
    expect(error.name).toBe("ArgumentError");
    // Both kinds extend Error directly, so a check for one does not catch the other.
    expect(new StateError("No element")).not.toBeInstanceOf(ArgumentError);
  });
});
