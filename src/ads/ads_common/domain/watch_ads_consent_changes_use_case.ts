import type { Observable } from "rxjs";
import type { AdsConsentChanged } from "./ads_consent_changed";

/** The consent changes; a new listener first receives the latest one, when there has been one. */
export abstract class WatchAdsConsentChangesUseCase {
  abstract call(): Observable<AdsConsentChanged>;
}
