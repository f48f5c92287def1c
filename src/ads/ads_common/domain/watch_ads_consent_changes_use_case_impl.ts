/*
 * Returns the injected object's observable without subscribing to it, so a caller hears the
 * notifying use case only when both share one events object.
 */
import type { Observable } from "rxjs";
import type { AdsConsentChangeEvents } from "./ads_consent_change_events";
import type { AdsConsentChanged } from "./ads_consent_changed";
import { WatchAdsConsentChangesUseCase } from "./watch_ads_consent_changes_use_case";

export class WatchAdsConsentChangesUseCaseImpl extends WatchAdsConsentChangesUseCase {
  constructor(private readonly events: AdsConsentChangeEvents) {
    super();
  }

  call(): Observable<AdsConsentChanged> {
    return this.events.changes;
  }
}
