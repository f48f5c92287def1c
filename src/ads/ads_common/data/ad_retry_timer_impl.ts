import { AdRetryTimer } from "./ad_retry_timer";
import type { AdRetryTimerListener } from "./ad_retry_timer_listener";

/**
 * A start while a timer is pending changes nothing, so that every failure of one period leads to
 * one reload rather than one reload per failed ad.
 */
export class AdRetryTimerImpl extends AdRetryTimer {
  listener: AdRetryTimerListener | undefined = undefined;
  #pending: ReturnType<typeof setTimeout> | undefined = undefined;

  constructor(readonly periodMs = 20_000) {
    super();
  }

  start(): void {
    if (this.#pending !== undefined) return;
    this.#pending = setTimeout(() => {
      this.#pending = undefined;
      this.listener?.onRetry();
    }, this.periodMs);
  }
}
