/*
 * Checks that a completer settles its promise once, with a value or an error, and that a second
 * attempt throws without changing the outcome. Steps are written as functions, so one test body
 * covers different pairs of completions.
 */
import { describe, expect, it } from "vitest";
import { StateError } from "../../lib/equality";
import { Completer } from "./completer";

describe("Completer", () => {
  it("hands the value to callers that awaited before and after the completion", async () => {
    const completer = new Completer<string>();
    // Taken before the completion, to show that a promise already handed out is settled too.
    const early = completer.promise;
    expect(completer.isCompleted).toBe(false);

    completer.complete("client");

    expect(completer.isCompleted).toBe(true);
    await expect(early).resolves.toBe("client");
    await expect(completer.promise).resolves.toBe("client");
  });

  it("hands an error to the callers", async () => {
    const completer = new Completer<string>();
    const failure = new Error("start failed");
    completer.completeError(failure);
    expect(completer.isCompleted).toBe(true);
    await expect(completer.promise).rejects.toBe(failure);
  });

  type Step = (completer: Completer<number>) => void;
  const value =
    (n: number): Step =>
    (c) =>
      c.complete(n);
  const error =
    (message: string): Step =>
    (c) =>
      c.completeError(new Error(message));

  it.each([
    ["a value after a value", value(1), value(2), "value 1"],
    ["an error after a value", value(1), error("late"), "value 1"],
    ["a value after an error", error("first"), value(2), "error first"],
  ] as const)("refuses %s and keeps the first outcome", async (_, first, second, kept) => {
    const completer = new Completer<number>();
    // Attached before the first step, so a rejection already has a handler when it happens. Both
    // outcomes become text, such as "value 1" or "error first", and can be compared the same way.
    const outcome = completer.promise.then(
      (result) => `value ${result}`,
      (failure: Error) => `error ${failure.message}`,
    );
    first(completer);

    // The refusal is thrown by the call itself and does not arrive through the promise.
    expect(() => second(completer)).toThrow(StateError);
    expect(await outcome).toBe(kept);
  });
});
