/*
 * Registers the logging, task, preferences, link, countdown and platform services in the
 * container. The base class stores the container first, then a marker type shows whether an
 * earlier call already did the work, in which case nothing more is registered. The factories fetch
 * their dependencies from the container only when they run, so a registration may name a type that
 * is registered further down.
 */
import { CountdownTimer } from "./countdown/countdown_timer";
import type { DiContainer } from "./di/di_container";
import { DiModule } from "./di/di_module";
import { KeyValueStore } from "./key_value_store/key_value_store";
import { KeyValueStoreImpl } from "./key_value_store/key_value_store_impl";
import { PreferencesProvider } from "./key_value_store/preferences_provider";
import { LogConsole } from "./logger/log_console";
import { LogFormatter } from "./logger/log_formatter";
import { LogLevel } from "./logger/log_level";
import { LogLevelConfig } from "./logger/log_level_config";
import { LogOutput } from "./logger/log_output";
import { Logger } from "./logger/logger";
import { LoggerImpl } from "./logger/logger_impl";
import { BoolOneTimeTask, OneTimeTask } from "./one_time_task/one_time_task";
import { PlatformInfo } from "./platform_info/platform_info";
import { UrlLauncherService } from "./url_launcher/url_launcher_service";

/**
 * Not exported, so no other module can register this key and make the core types look registered.
 */
class CoreModuleMarker {}

export class CoreModule extends DiModule {
  static readonly instance = new CoreModule();

  get name(): string {
    return "Core";
  }

  override async register(container: DiContainer): Promise<void> {
    // Must come first: `registerOnce` and `this.container` both throw a StateError until the base
    // class has stored the container.
    await super.register(container);
    if (this.registerOnce(CoreModuleMarker, () => new CoreModuleMarker())) return;

    const c = this.container;
    c.registerLazySingleton(LogFormatter, () => new LogFormatter());
    c.registerLazySingleton(LogConsole, () => new LogConsole());
    c.registerLazySingleton(LogOutput, () => new LogOutput(c.get(LogConsole)));
    // LoggerImpl logs everything as debug, so taking debug out of this set silences the logger
    // whatever else is enabled.
    c.registerLazySingleton(
      LogLevelConfig,
      () => new LogLevelConfig(new Set([LogLevel.debug, LogLevel.warning, LogLevel.error])),
    );
    c.registerLazySingleton(
      Logger,
      () => new LoggerImpl(c.get(LogFormatter), c.get(LogOutput), c.get(LogLevelConfig)),
    );
    // Each service that resolves a task gets its own.
    c.registerFactory(BoolOneTimeTask, () => new OneTimeTask<boolean>());
    c.registerLazySingleton(PreferencesProvider, () => new PreferencesProvider());
    c.registerLazySingleton(KeyValueStore, () => new KeyValueStoreImpl(c.get(PreferencesProvider)));
    c.registerLazySingleton(UrlLauncherService, () => new UrlLauncherService());
    c.registerLazySingleton(CountdownTimer, () => new CountdownTimer());
    c.registerLazySingleton(PlatformInfo, () => new PlatformInfo());
  }
}
