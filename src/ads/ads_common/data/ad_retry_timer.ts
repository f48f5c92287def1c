import type { AdRetryTimerListener } from "./ad_retry_timer_listener";

/** The one-shot reload timer of a platform ad source. */
export abstract class AdRetryTimer {
  abstract listener: AdRetryTimerListener | undefined;
  abstract start(): void;
}
