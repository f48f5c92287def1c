import type { FrameworkErrorDetails, Logger } from "../core";
import { CrashReportingService } from "./crash_reporting_service";

/**
 * Stands in until the hosted crash-reporting client is wired: it writes what it is given to the
 * log, so the error paths of start-up are connected and visible in development.
 */
export class InterimLoggingCrashReportingService extends CrashReportingService {
  constructor(private readonly logger: Logger) {
    super();
  }

  async initialize(): Promise<boolean> {
    return true;
  }

  async recordError(error: unknown, stack: string | undefined): Promise<void> {
    this.logger.log(`Uncaught error: ${String(error)}${stack ? `\n${stack}` : ""}`);
  }

  async recordFrameworkError(details: FrameworkErrorDetails): Promise<void> {
    this.logger.log(
      [`Error ${details.context}: ${details.exceptionText}`, ...details.informationLines].join(
        "\n",
      ),
    );
  }

  async setCollectionEnabled(): Promise<void> {}

  async isCollectionEnabled(): Promise<boolean> {
    return false;
  }
}
