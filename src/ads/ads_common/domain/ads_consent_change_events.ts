import { type Observable, ReplaySubject } from "rxjs";
import type { AdsConsentChanged } from "./ads_consent_changed";

/**
 * Carries the consent changes to everything that shows or gates ads. It replays the latest change,
 * so that a listener that starts after a change (a banner slot built later) still reacts to it.
 * Lives as long as the app and is never completed.
 */
export class AdsConsentChangeEvents {
  readonly #changes = new ReplaySubject<AdsConsentChanged>(1);

  get changes(): Observable<AdsConsentChanged> {
    return this.#changes.asObservable();
  }

  add(change: AdsConsentChanged): void {
    this.#changes.next(change);
  }
}
