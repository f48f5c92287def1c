/*
 * Fills buffers of capacity five with 1, 2, 3 and so on, and reads them back by iteration.
 */
import { describe, expect, it } from "vitest";
import { RingBuffer } from "./ring_buffer";

function filled(count: number): RingBuffer<number> {
  const buffer = new RingBuffer<number>(5);
  for (let i = 1; i <= count; i++) buffer.add(i);
  return buffer;
}

describe("RingBuffer", () => {
  // With seven adds, 6 and 7 overwrite 1 and 2; the slots hold 6, 7, 3, 4, 5 and reading starts at
  // the 3.
  it.each([
    [0, []],
    [3, [1, 2, 3]],
    [5, [1, 2, 3, 4, 5]],
    [7, [3, 4, 5, 6, 7]],
    // Wraps past the last slot more than once.
    [12, [8, 9, 10, 11, 12]],
  ])("after %i adds keeps the newest five, oldest first", (count, expected) => {
    expect([...filled(count)]).toEqual(expected);
  });

  it("starts again from the first slot after a clear", () => {
    // Seven adds move the start to slot 2, so the clear meets a wrapped buffer.
    const buffer = filled(7);
    buffer.clear();
    expect([...buffer]).toEqual([]);
    buffer.add(20);
    buffer.add(21);
    expect([...buffer]).toEqual([20, 21]);
    expect(buffer.length).toBe(2);
  });

  it("refuses a capacity it cannot hold", () => {
    expect(() => new RingBuffer(0)).toThrow(RangeError);
  });
});
