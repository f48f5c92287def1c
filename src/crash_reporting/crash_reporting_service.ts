import type { FrameworkErrorDetails } from "../core";

/** Sends the program's uncaught errors to the hosted crash-reporting service. */
export abstract class CrashReportingService {
  abstract initialize(): Promise<boolean>;
  /** An uncaught error with its stack, reported as non-fatal. */
  abstract recordError(error: unknown, stack: string | undefined): Promise<void>;
  /** An error that the view layer caught while rendering. */
  abstract recordFrameworkError(details: FrameworkErrorDetails): Promise<void>;
  /** Applies the flag, then sends or drops what waited for it. */
  abstract setCollectionEnabled(enabled: boolean): Promise<void>;
  /** Holds reports back until the next `setCollectionEnabled`, such as after a consent change. */
  abstract holdUntilCollectionApplied(): void;
  abstract isCollectionEnabled(): Promise<boolean>;
}
