export { AppLoadModule } from "./app_load_module";
export { AppLoadUseCase } from "./domain/app_load_use_case";
export { NavigateAfterAppLoadUseCase } from "./domain/navigate_after_app_load_use_case";
export { WatchAdsConsentAccessUseCase } from "./domain/watch_ads_consent_access_use_case";
export { WatchTelemetryConsentUseCase } from "./domain/watch_telemetry_consent_use_case";
export {
  AppLoadEvent,
  AppLoadRequested,
  AppLoadRoutingFailed,
} from "./presentation/app_load_event";
export { AppLoadPage } from "./presentation/app_load_page";
export { AppLoadState } from "./presentation/app_load_state";
export { AppLoadStatus } from "./presentation/app_load_status";
export { AppLoadViewModel } from "./presentation/app_load_view_model";
