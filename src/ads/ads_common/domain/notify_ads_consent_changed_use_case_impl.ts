/*
 * Adds a new change event to the injected events object on each call; whoever listens to that
 * object's changes receives it.
 */
import type { AdsConsentChangeEvents } from "./ads_consent_change_events";
import { AdsConsentChanged } from "./ads_consent_changed";
import { NotifyAdsConsentChangedUseCase } from "./notify_ads_consent_changed_use_case";

export class NotifyAdsConsentChangedUseCaseImpl extends NotifyAdsConsentChangedUseCase {
  constructor(private readonly events: AdsConsentChangeEvents) {
    super();
  }

  call(): void {
    this.events.add(new AdsConsentChanged());
  }
}
