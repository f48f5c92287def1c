/*
 * Carries the set of levels that LoggerImpl consults before writing.
 */
import type { LogLevel } from "./log_level";

export class LogLevelConfig {
  constructor(readonly enabledLevels: ReadonlySet<LogLevel>) {}
}
