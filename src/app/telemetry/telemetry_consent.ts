import {
  AdsConsentInfoStatus,
  type ArePublisherPurposesConsentedUseCase,
  type GetAdsConsentInfoUseCase,
  PublisherDataPurpose,
} from "../../ads/ads_consent";

/** What crash reports need of the ads consent while the user has decided nothing. */
export const crashticsPurposes: ReadonlySet<PublisherDataPurpose> = new Set([
  PublisherDataPurpose.storeAndAccessInformationOnDevice,
  PublisherDataPurpose.developAndImproveProducts,
]);

/** What screen-view analytics needs of the ads consent while the user has decided nothing. */
export const analyticsPurposes: ReadonlySet<PublisherDataPurpose> = new Set([
  PublisherDataPurpose.storeAndAccessInformationOnDevice,
  PublisherDataPurpose.developAndImproveProducts,
  PublisherDataPurpose.measureContentPerformance,
]);

/** A consent that cannot be read grants nothing: no telemetry on a guess. */
export async function purposesConsented(
  arePurposesConsented: ArePublisherPurposesConsentedUseCase,
  purposes: ReadonlySet<PublisherDataPurpose>,
): Promise<boolean> {
  try {
    return await arePurposesConsented.call(purposes);
  } catch {
    return false;
  }
}

export async function adsConsentRequired(
  getAdsConsentInfo: GetAdsConsentInfoUseCase,
): Promise<boolean> {
  return (await getAdsConsentInfo.call()).status !== AdsConsentInfoStatus.notRequired;
}
