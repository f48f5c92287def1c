import type { LogConsole } from "./log_console";

/** Hands formatted lines to the console, one call per line of a multi-line message. */
export class LogOutput {
  constructor(private readonly console: LogConsole) {}

  write(text: string): void {
    for (const line of text.split("\n")) this.console.write(line);
  }
}
