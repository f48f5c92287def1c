/**
 * Names the log levels; LogFormatter strips the `LogLevel.` prefix when printing.
 */
export const LogLevel = {
  debug: "LogLevel.debug",
  warning: "LogLevel.warning",
  error: "LogLevel.error",
} as const;
export type LogLevel = (typeof LogLevel)[keyof typeof LogLevel];
