/*
 * Checks the text that the default presenter writes and the way a replacement takes over. The
 * current presenter is module-level state shared by the tests, so it is put back after each one,
 * together with the real `console.error`.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FrameworkErrorDetails } from "./framework_error_details";
import {
  presentFrameworkError,
  resetFrameworkErrorPresenter,
  setFrameworkErrorPresenter,
} from "./framework_error_presenter";

afterEach(() => {
  resetFrameworkErrorPresenter();
  vi.restoreAllMocks();
});

describe("presentFrameworkError", () => {
  // The report is the context line, the exception text, the stack if there is one, and then the
  // information lines. In the first case `RangeError: index 3` appears twice, because the stack
  // text begins with the same words as the exception text. In the second a thrown string has
  // neither name nor stack, which leaves two lines.
  it.each([
    {
      name: "an error with a stack",
      details: new FrameworkErrorDetails(
        new RangeError("index 3"),
        "RangeError: index 3\n    at List",
        "while rendering the view tree",
        ["    at NewsList", "    at App"],
      ),
      report:
        "Error while rendering the view tree:\nRangeError: index 3\nRangeError: index 3\n    at List\n    at NewsList\n    at App",
    },
    {
      name: "a thrown value without a stack",
      details: new FrameworkErrorDetails(
        "plain text",
        undefined,
        "recovered from while rendering",
        [],
      ),
      report: "Error recovered from while rendering:\nplain text",
    },
  ])("writes the whole report of $name to the console by default", ({ details, report }) => {
    const consoleError = vi.spyOn(console, "error").mockImplementation(() => {});
    presentFrameworkError(details);
    // Expects a single call with a single string; writing the report line by line would fail here.
    expect(consoleError.mock.calls).toEqual([[report]]);
  });

  it("hands the details to a replaced presenter until it is reset", () => {
    const consoleError = vi.spyOn(console, "error").mockImplementation(() => {});
    const presented: FrameworkErrorDetails[] = [];
    setFrameworkErrorPresenter((details) => presented.push(details));
    const details = new FrameworkErrorDetails(new Error("boom"), undefined, "here", []);

    presentFrameworkError(details);
    expect(presented).toEqual([details]);
    expect(consoleError).not.toHaveBeenCalled();

    resetFrameworkErrorPresenter();
    presentFrameworkError(details);
    // Still one entry, from before the reset: the second report went to the console only.
    expect(presented).toHaveLength(1);
    expect(consoleError).toHaveBeenCalledTimes(1);
  });
});
