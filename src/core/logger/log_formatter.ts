import type { LogLevel } from "./log_level";

/** Puts the time and the level in front of a message. */
export class LogFormatter {
  constructor(private readonly now: () => Date = () => new Date()) {}

  format(level: LogLevel, message: string): string {
    const time = this.now().toISOString().slice(11, 23);
    return `${time} [${level.replace("LogLevel.", "")}] ${message}`;
  }
}
