export { CrashReportingModule } from "./crash_reporting_module";
export { CrashReportingService } from "./crash_reporting_service";
