import {
  Completer,
  type FrameworkErrorDetails,
  fireAndForget,
  type OneTimeTask,
  presentFrameworkError,
  RingBuffer,
} from "../core";
import type { FirebaseInitializer } from "../hosted_service";
import type { HostedCrashlytics, HostedFrameworkErrorDetails } from "../platform";
import { CrashReportingService } from "./crash_reporting_service";
import type { CrashReportingLocalDataSource } from "./data/crash_reporting_local_data_source";
import type { FirebaseCrashlyticsProvider } from "./data/firebase_crashlytics_provider";
import { PendingCrashError } from "./data/pending_crash_error";

const pendingCapacity = 5;

/**
 * The hosted crash-reporting client behind the app's reports. Reports wait in two bounded queues
 * until the client has started and the collection flag of this run has been applied; they are sent
 * then, or dropped, by that flag. Every use of the client waits for a successful start.
 */
export class CrashReportingServiceImpl extends CrashReportingService {
  /** Completed once and never failed: a failed start leaves callers waiting for the next one. */
  private readonly client = new Completer<HostedCrashlytics>();
  private initialised = false;
  /** The collection flag as last read from or applied to the client. */
  private enabled = false;
  /**
   * Whether the flag in force is the one last applied for the current consent. The client keeps
   * the previous run's flag, and a consent change may have made any flag wrong: until the next
   * `setCollectionEnabled`, reports wait instead of going out under it.
   */
  private applied = false;
  private readonly pendingFrameworkErrors = new RingBuffer<FrameworkErrorDetails>(pendingCapacity);
  private readonly pendingErrors = new RingBuffer<PendingCrashError>(pendingCapacity);

  constructor(
    private readonly provider: FirebaseCrashlyticsProvider,
    private readonly initializer: FirebaseInitializer,
    private readonly task: OneTimeTask<boolean>,
    private readonly localDataSource: CrashReportingLocalDataSource,
  ) {
    super();
  }

  initialize(): Promise<boolean> {
    return this.task.run(async () => {
      await this.initializer.initialize();
      const firstRun = await this.localDataSource.isFirstRun();
      const client = this.provider.crashlytics();
      if (firstRun) {
        // Nothing is collected until the user's decision or the ads consent allows it.
        await client.setCrashlyticsCollectionEnabled(false);
        await this.localDataSource.setFirstRun(false);
      }
      this.enabled = await client.isCrashlyticsCollectionEnabled();
      this.initialised = true;
      this.client.complete(client);
      return true;
    });
  }

  async recordError(error: unknown, stack: string | undefined): Promise<void> {
    if (!this.initialised || !this.applied) {
      this.pendingErrors.add(new PendingCrashError(error, stack));
      return;
    }
    if (!this.enabled) return;
    const client = await this.client.promise;
    await client.recordError(error, stack);
  }

  async recordFrameworkError(details: FrameworkErrorDetails): Promise<void> {
    presentFrameworkError(details);
    if (!this.initialised || !this.applied) {
      this.pendingFrameworkErrors.add(details);
      return;
    }
    if (!this.enabled) return;
    const client = await this.client.promise;
    sendUnawaited(client.recordFrameworkError(hostedDetails(details)));
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    const client = await this.client.promise;
    await client.setCrashlyticsCollectionEnabled(enabled);
    this.enabled = enabled;
    this.applied = true;
    void this.flushPending();
  }

  holdUntilCollectionApplied(): void {
    this.applied = false;
  }

  /** The hosted service's own flag, which it keeps across runs. */
  async isCollectionEnabled(): Promise<boolean> {
    if (!this.initialised) await this.initialize();
    const client = await this.client.promise;
    return client.isCrashlyticsCollectionEnabled();
  }

  /**
   * Runs each time a flag is applied. Framework errors go first; with collection off both queues
   * are emptied unsent.
   */
  private async flushPending(): Promise<void> {
    if (this.sending()) {
      for (const details of this.pendingFrameworkErrors) {
        const client = await this.client.promise;
        sendUnawaited(client.recordFrameworkError(hostedDetails(details)));
      }
    }
    this.pendingFrameworkErrors.clear();
    if (this.sending()) {
      for (const pending of this.pendingErrors) {
        const client = await this.client.promise;
        sendUnawaited(client.recordError(pending.error, pending.stack));
      }
    }
    this.pendingErrors.clear();
  }

  private sending(): boolean {
    return this.initialised && this.applied && this.enabled;
  }
}

function hostedDetails(details: FrameworkErrorDetails): HostedFrameworkErrorDetails {
  return {
    exception: details.exceptionText,
    stack: details.stack,
    context: details.context,
    informationLines: details.informationLines,
  };
}

/**
 * A report that could not be sent is let go: handing the failure back to the error handler would
 * only produce another report for the same failing client.
 */
const sendUnawaited = fireAndForget;
