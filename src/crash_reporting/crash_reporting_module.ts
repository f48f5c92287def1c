import { type DiContainer, DiModule, Logger } from "../core";
import { CrashReportingService } from "./crash_reporting_service";
import { InterimLoggingCrashReportingService } from "./interim_logging_crash_reporting_service";

class CrashReportingModuleMarker {}

export class CrashReportingModule extends DiModule {
  static readonly instance = new CrashReportingModule();

  get name(): string {
    return "CrashReporting";
  }

  override async register(container: DiContainer): Promise<void> {
    await super.register(container);
    if (this.registerOnce(CrashReportingModuleMarker, () => new CrashReportingModuleMarker())) {
      return;
    }
    const c = this.container;
    c.registerLazySingleton(
      CrashReportingService,
      () => new InterimLoggingCrashReportingService(c.get(Logger)),
    );
  }
}
