export { CrashReportingModule } from "./crash_reporting_module";
export { CrashReportingService } from "./crash_reporting_service";
export { InitializeCrashReportingUseCase } from "./domain/initialize_crash_reporting_use_case";
export { IsCrashticsCollectionEnabledUseCase } from "./domain/is_crashtics_collection_enabled_use_case";
export { IsCrashticsSettingAvailableUseCase } from "./domain/is_crashtics_setting_available_use_case";
export { SetCrashticsCollectionUserDecisionUseCase } from "./domain/set_crashtics_collection_user_decision_use_case";
