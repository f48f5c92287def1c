import { Completer, fireAndForget, type OneTimeTask, RingBuffer } from "../core";
import type { FirebaseInitializer } from "../hosted_service";
import type { HostedAnalytics } from "../platform";
import { AnalyticsService } from "./analytics_service";
import type { AnalyticsLocalDataSource } from "./data/analytics_local_data_source";
import type { FirebaseAnalyticsProvider } from "./data/firebase_analytics_provider";
import { PendingScreenView } from "./data/pending_screen_view";

const pendingCapacity = 5;
/** A queued screen view older than this, in whole seconds, no longer says where the user is. */
const staleAfterSeconds = 15;

/**
 * The hosted analytics client behind the app's screen views. Views wait in a bounded queue until
 * the client has started and the collection flag of this run has been applied; they are sent then
 * if the flag allows it and they are still fresh. Every use of the client waits for a successful
 * start.
 */
export class AnalyticsServiceImpl extends AnalyticsService {
  /** Completed once and never failed: a failed start leaves callers waiting for the next one. */
  private readonly client = new Completer<HostedAnalytics>();
  private initialised = false;
  /** The collection flag as last restored or applied. */
  private enabled = false;
  /**
   * Whether the flag in force is the one last applied for the current consent. The flag restored at
   * the start is the previous run's, and a consent change may have made any flag wrong: until the
   * next `setCollectionEnabled`, views wait instead of going out under it.
   */
  private applied = false;
  private readonly pending = new RingBuffer<PendingScreenView>(pendingCapacity);

  constructor(
    private readonly initializer: FirebaseInitializer,
    private readonly provider: FirebaseAnalyticsProvider,
    private readonly task: OneTimeTask<boolean>,
    private readonly localDataSource: AnalyticsLocalDataSource,
    private readonly now: () => number = Date.now,
  ) {
    super();
  }

  initialize(): Promise<boolean> {
    return this.task.run(async () => {
      await this.initializer.initialize();
      const enabled = await this.localDataSource.readCollectionEnabled();
      this.enabled = enabled;
      const client = this.provider.analytics();
      sendUnawaited(client.setAnalyticsCollectionEnabled(enabled));
      this.initialised = true;
      this.client.complete(client);
      return true;
    });
  }

  async logScreenView(screenName: string): Promise<void> {
    if (!this.initialised || !this.applied) {
      this.pending.add(new PendingScreenView(this.now(), screenName));
      return;
    }
    if (!this.enabled) return;
    const client = await this.client.promise;
    await client.logScreenView(screenName);
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    // Stored before the start is awaited, so the decision survives a start that never succeeds.
    await this.localDataSource.writeCollectionEnabled(enabled);
    const client = await this.client.promise;
    await client.setAnalyticsCollectionEnabled(enabled);
    this.enabled = enabled;
    this.applied = true;
    void this.flushPending();
  }

  holdUntilCollectionApplied(): void {
    this.applied = false;
  }

  /** The remembered flag; the client is not asked. */
  async isCollectionEnabled(): Promise<boolean> {
    if (!this.initialised) await this.initialize();
    return this.initialised && this.enabled;
  }

  /** Runs each time a flag is applied; with collection off the queue is emptied unsent. */
  private async flushPending(): Promise<void> {
    if (this.initialised && this.applied && this.enabled) {
      for (const view of this.pending) {
        if (this.isStale(view)) continue;
        const client = await this.client.promise;
        sendUnawaited(client.logScreenView(view.screenName));
      }
    }
    this.pending.clear();
  }

  /** Whole seconds since the view was queued, cut toward zero, so it is sent while under 16 s old. */
  private isStale(view: PendingScreenView): boolean {
    return Math.trunc((this.now() - view.requestedAt) / 1000) > staleAfterSeconds;
  }
}

/**
 * Nobody waits for these calls: the start must not fail over a switch or a queued view that the
 * client refused, and a lost screen view has nobody to be reported to.
 */
const sendUnawaited = fireAndForget;
