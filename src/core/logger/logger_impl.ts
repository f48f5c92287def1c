import type { LogFormatter } from "./log_formatter";
import { LogLevel } from "./log_level";
import type { LogLevelConfig } from "./log_level_config";
import type { LogOutput } from "./log_output";
import { Logger } from "./logger";

export class LoggerImpl extends Logger {
  constructor(
    private readonly formatter: LogFormatter,
    private readonly output: LogOutput,
    private readonly config: LogLevelConfig,
    private readonly isRelease: boolean = import.meta.env.PROD,
  ) {
    super();
  }

  /** A message without a level counts as debug. A release build formats and writes nothing. */
  log(message: string): void {
    if (this.isRelease || !this.config.enabledLevels.has(LogLevel.debug)) return;
    this.output.write(this.formatter.format(LogLevel.debug, message));
  }
}
