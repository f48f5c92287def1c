/*
 * Sends messages through the real formatter and output, with spies on the formatter and the
 * console to see what each was asked to do.
 */
import { describe, expect, it, vi } from "vitest";
import { LogConsole } from "./log_console";
import { LogFormatter } from "./log_formatter";
import { LogLevel } from "./log_level";
import { LogLevelConfig } from "./log_level_config";
import { LogOutput } from "./log_output";
import { LoggerImpl } from "./logger_impl";

function setUp(isRelease: boolean, levels = [LogLevel.debug, LogLevel.warning, LogLevel.error]) {
  const console = new LogConsole();
  const write = vi.spyOn(console, "write").mockImplementation(() => {});
  // A fixed clock makes the expected line exact: characters 11 to 22 of the ISO text are
  // `10:20:30.456`.
  const formatter = new LogFormatter(() => new Date("2026-12-21T10:20:30.456Z"));
  const format = vi.spyOn(formatter, "format");
  const logger = new LoggerImpl(
    formatter,
    new LogOutput(console),
    new LogLevelConfig(new Set(levels)),
    isRelease,
  );
  return { logger, write, format };
}

describe("LoggerImpl", () => {
  it("writes each line of a message at debug level with the time in front", () => {
    const { logger, write } = setUp(false);
    logger.log("BannerAdWrapper: Ad opened.\nsecond line");
    // The text is formatted before it is split, so only the first line carries the time and level.
    expect(write.mock.calls).toEqual([
      ["10:20:30.456 [debug] BannerAdWrapper: Ad opened."],
      ["second line"],
    ]);
  });

  // Each row trips one of the two conditions alone: a release build with debug enabled, then a
  // non-release build without debug.
  it.each([
    ["a release build", true, [LogLevel.debug]],
    ["debug switched off", false, [LogLevel.error]],
  ])("formats and writes nothing in %s", (_, isRelease, levels) => {
    const { logger, write, format } = setUp(isRelease, levels);
    logger.log("anything");
    // The check comes before formatting, so a suppressed message costs no formatting either.
    expect(format).not.toHaveBeenCalled();
    expect(write).not.toHaveBeenCalled();
  });
});
