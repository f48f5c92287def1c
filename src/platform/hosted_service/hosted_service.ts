/**
 * The hosted analytics and crash-reporting service: its default app, which must be started once
 * per process before either client is used, and the two clients on top of it.
 */
export interface HostedService {
  /** Starts the default app with the options the platform's configuration supplies. */
  initializeApp(): Promise<void>;
  /** The default app's analytics client. */
  analytics(): HostedAnalytics;
  /** The default app's crash-reporting client. */
  crashlytics(): HostedCrashlytics;
}

export interface HostedAnalytics {
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  /** Sends the standard event "screen_view" with the parameter "screen_name". */
  logScreenView(screenName: string): Promise<void>;
}

export interface HostedCrashlytics {
  /** The service keeps the flag across app runs, until the app's data is erased. */
  setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void>;
  isCrashlyticsCollectionEnabled(): Promise<boolean>;
  /** Records a non-fatal error with its stack. */
  recordError(error: unknown, stack: string | undefined): Promise<void>;
  /** Records the view layer's error details as a non-fatal report. */
  recordFrameworkError(details: HostedFrameworkErrorDetails): Promise<void>;
}

/** The view layer's error details as the crash client takes them. */
export interface HostedFrameworkErrorDetails {
  readonly exception: string;
  readonly stack: string | undefined;
  readonly context: string;
  readonly informationLines: readonly string[];
}
