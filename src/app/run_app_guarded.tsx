import type { ReactNode } from "react";
import { createRoot } from "react-dom/client";
import type { CrashReportingService } from "../crash_reporting";
import { appRootElement, ensurePlatformBindings } from "../platform";
import { frameworkErrorRootOptions, setFrameworkErrorHook } from "./framework_error_hook";
import { RootErrorBoundary } from "./root_error_boundary";

export interface GuardedZoneEnvironment {
  /** Where uncaught errors and unhandled rejections are announced. */
  readonly errors: EventTarget;
  readonly ensureBindings: () => void;
  readonly rootElement: () => HTMLElement;
}

const browserEnvironment = (): GuardedZoneEnvironment => ({
  errors: window,
  ensureBindings: ensurePlatformBindings,
  rootElement: appRootElement,
});

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/**
 * Runs start-up with every uncaught error of the page, now or in any later asynchronous step,
 * handed to the crash reporter. Completes at once; the work goes on in the background.
 */
export function runAppGuarded(
  buildRootView: () => ReactNode,
  resolveCrashReporter: () => CrashReportingService,
  initializer: () => Promise<void>,
  environment: GuardedZoneEnvironment = browserEnvironment(),
): Promise<void> {
  const onZoneError = (error: unknown, stack: string | undefined) => {
    let reporter: CrashReportingService;
    try {
      reporter = resolveCrashReporter();
    } catch {
      // Early in registration the reporter cannot be resolved yet; the console is all there is.
      console.error(error);
      return;
    }
    void reporter.recordError(error, stack).catch((reportFailure: unknown) => {
      // A failing report must not feed itself back into this handler.
      console.error(reportFailure);
    });
  };

  // Listeners stay for the app's lifetime: all of the program's work reports here.
  environment.errors.addEventListener("error", (event) => {
    const error = event instanceof ErrorEvent ? (event.error ?? event.message) : event;
    event.preventDefault();
    onZoneError(error, stackOf(error));
  });
  environment.errors.addEventListener("unhandledrejection", (event) => {
    const reason = (event as PromiseRejectionEvent).reason;
    event.preventDefault();
    onZoneError(reason, stackOf(reason));
  });

  const body = async () => {
    environment.ensureBindings();
    await initializer();
    setFrameworkErrorHook((details) => {
      void resolveCrashReporter().recordFrameworkError(details);
    });
    const root = createRoot(environment.rootElement(), frameworkErrorRootOptions());
    root.render(<RootErrorBoundary>{buildRootView()}</RootErrorBoundary>);
  };
  void body().catch((error: unknown) => onZoneError(error, stackOf(error)));
  return Promise.resolve();
}
