/** What a reload timer calls when it fires. */
export class AdRetryTimerListener {
  constructor(readonly onRetry: () => void) {}
}
