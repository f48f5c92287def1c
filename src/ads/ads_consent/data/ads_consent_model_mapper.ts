/*
 * Translates between the data layer's enum values and the domain's by means of three lookup
 * tables, built once at load from value names the enums share. Statuses are translated on their
 * way into the domain and purposes on their way out to the source. A value without a partner
 * throws.
 */
import { AdsConsentInfo } from "../domain/ads_consent_info";
import { AdsConsentInfoStatus } from "../domain/ads_consent_info_status";
import { PublisherDataPurpose } from "../domain/publisher_data_purpose";
import { TrackingAuthorizationInfo } from "../domain/tracking_authorization_info";
import { TrackingAuthorizationInfoStatus } from "../domain/tracking_authorization_info_status";
import { AdsConsentStatusModel } from "./ads_consent_status_model";
import { PublisherDataPurposeModel } from "./publisher_data_purpose_model";
import { TrackingAuthorizationStatusModel } from "./tracking_authorization_status_model";

/** Pairs the values of two enums that share their value names, `from`'s value to `to`'s. */
function sameNamed<F extends string, T extends string, K extends string>(
  from: Record<K, F>,
  to: Record<K, T>,
): ReadonlyMap<F, T> {
  // Walks the names of from: "unknown", for instance, pairs AdsConsentStatusModel.unknown with
  // AdsConsentInfoStatus.unknown. A name absent from to would be stored with undefined, which the
  // lookup below then treats as missing.
  return new Map((Object.keys(from) as K[]).map((name) => [from[name], to[name]]));
}

const consentStatuses = sameNamed(AdsConsentStatusModel, AdsConsentInfoStatus);
const trackingStatuses = sameNamed(
  TrackingAuthorizationStatusModel,
  TrackingAuthorizationInfoStatus,
);
/**
 * Built in the opposite direction, domain to data, because purposes are sent to the source while
 * statuses come from it.
 */
const purposeModels = sameNamed(PublisherDataPurpose, PublisherDataPurposeModel);

function mapped<F, T>(table: ReadonlyMap<F, T>, value: F): T {
  const result = table.get(value);
  // Stops here so that undefined never travels on as if it were a status or purpose.
  if (result === undefined) throw new TypeError(`No counterpart for ${String(value)}`);
  return result;
}

/** Turns the consent source's values into the domain's, value for same-named value. */
export class AdsConsentModelMapper {
  toAdsConsentInfo(status: AdsConsentStatusModel): AdsConsentInfo {
    return new AdsConsentInfo(mapped(consentStatuses, status));
  }

  toTrackingAuthorizationInfo(status: TrackingAuthorizationStatusModel): TrackingAuthorizationInfo {
    return new TrackingAuthorizationInfo(mapped(trackingStatuses, status));
  }

  toPurposeModels(
    purposes: ReadonlySet<PublisherDataPurpose>,
  ): ReadonlySet<PublisherDataPurposeModel> {
    // One purpose without a partner fails the whole call; an empty set gives an empty set.
    return new Set([...purposes].map((purpose) => mapped(purposeModels, purpose)));
  }
}
