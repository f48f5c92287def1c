export { CrashReportingModule } from "./crash_reporting_module";
export { CrashReportingService } from "./crash_reporting_service";
export { InitializeCrashReportingUseCase } from "./domain/initialize_crash_reporting_use_case";
