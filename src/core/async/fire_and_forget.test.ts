/*
 * Hands over a promise that rejects and listens on the process to prove that no unhandled
 * rejection is reported for it.
 */
import { afterEach, describe, expect, it } from "vitest";
import { fireAndForget } from "./fire_and_forget";

const unhandled: unknown[] = [];
/**
 * Kept as a named function because `process.off` removes a listener only when given the same
 * function.
 */
const record = (reason: unknown) => unhandled.push(reason);

afterEach(() => {
  process.off("unhandledRejection", record);
  unhandled.length = 0;
});

describe("fireAndForget", () => {
  it("lets a failing call end without an unhandled rejection", async () => {
    process.on("unhandledRejection", record);
    let ran = false;
    const call = (async () => {
      ran = true;
      throw new Error("client down");
    })();

    expect(fireAndForget(call)).toBeUndefined();
    // Unhandled rejections are reported after the microtasks of the turn have run.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(ran).toBe(true);
    expect(unhandled).toEqual([]);
  });
});
