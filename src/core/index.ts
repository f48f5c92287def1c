export { Completer } from "./async/completer";
export { fireAndForget } from "./async/fire_and_forget";
export { CoreModule } from "./core_module";
export { CountdownTimer } from "./countdown/countdown_timer";
export { DiContainer } from "./di/di_container";
export { DiModule } from "./di/di_module";
export { FrameworkErrorDetails } from "./errors/framework_error_details";
export {
  type FrameworkErrorPresenter,
  presentFrameworkError,
  resetFrameworkErrorPresenter,
  setFrameworkErrorPresenter,
} from "./errors/framework_error_presenter";
export { KeyValueStore } from "./key_value_store/key_value_store";
export { KeyValueStoreImpl } from "./key_value_store/key_value_store_impl";
export { PreferencesProvider } from "./key_value_store/preferences_provider";
export { LogLevel } from "./logger/log_level";
export { LogLevelConfig } from "./logger/log_level_config";
export { Logger } from "./logger/logger";
export { BoolOneTimeTask, OneTimeTask } from "./one_time_task/one_time_task";
export { PlatformInfo } from "./platform_info/platform_info";
export { RingBuffer } from "./ring_buffer/ring_buffer";
export { UrlLaunchMode } from "./url_launcher/url_launch_mode";
export { UrlLauncherService } from "./url_launcher/url_launcher_service";
