import type { Observable } from "rxjs";
import type { CountdownTimer } from "../../../core";

/** The seconds left before the house page may be closed: count − 1 down to 0, one a second. */
export class StartLocalInterstitialCountdownUseCase {
  constructor(private readonly countdownTimer: CountdownTimer) {}

  async call(count = 5): Promise<Observable<number>> {
    return this.countdownTimer.countdown(count);
  }
}
