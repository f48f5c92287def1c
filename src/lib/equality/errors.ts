/** A programming error: a call with an argument the code does not know how to handle. */
export class ArgumentError extends Error {
  override readonly name = "ArgumentError";
}

/** A missing element, or an operation that the object's current state does not allow. */
export class StateError extends Error {
  override readonly name = "StateError";
}
