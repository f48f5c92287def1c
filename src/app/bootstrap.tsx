import { DiContainer, type DiModule } from "../core";
import { CrashReportingService } from "../crash_reporting";
import { ensurePlatformBindings } from "../platform";
import { registerConfigurableSharedPreferencesPlugin } from "../plugins/configurable_shared_preferences";
import { App } from "./app";
import { CorvaneBaseModule } from "./corvane_base_module";
import { RestorationScope } from "./restoration_scope";
import { runAppGuarded } from "./run_app_guarded";

export function buildRootView() {
  return (
    <RestorationScope restorationId="root">
      <App />
    </RestorationScope>
  );
}

export function resolveCrashReporter(): CrashReportingService {
  return CorvaneBaseModule.instance.resolve(CrashReportingService);
}

export function initialize(rootModule: DiModule): () => Promise<void> {
  return async () => {
    ensurePlatformBindings();
    // As the native plugins register when the app starts, before anything reads the IAB TCF values.
    registerConfigurableSharedPreferencesPlugin();
    await rootModule.register(DiContainer.instance);
  };
}

/** Starts the app and completes at once, without waiting for registration or the first frame. */
export function bootstrap(
  rootModule: DiModule,
  run: typeof runAppGuarded = runAppGuarded,
): Promise<void> {
  void run(buildRootView, resolveCrashReporter, initialize(rootModule));
  return Promise.resolve();
}
