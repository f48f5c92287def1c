import { valueEquals, valueHash } from "./value_equals";

/**
 * Base of every immutable value class. Subclasses answer their fields, in declaration order, from
 * `props`; equality, `hashCode` and `toString` follow from them.
 */
export abstract class Equatable {
  abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Equatable) || other.constructor !== this.constructor) return false;
    return valueEquals(this.props, other.props);
  }

  get hashCode(): number {
    return valueHash([this.constructor.name, ...this.props]);
  }

  toString(): string {
    const fields = this.props.map((p) => (typeof p === "string" ? p : String(p)));
    return `${this.constructor.name}(${fields.join(", ")})`;
  }
}
