import type { PlatformInfo } from "../../../core";
import {
  type ConsentInformation,
  type ConsentPlatform,
  ConsentRequestError,
  type TrackingAuthorizationStatus,
} from "../../../platform";
import { ConfigurableSharedPreferences } from "../../../plugins/configurable_shared_preferences";
import { AdsConsentNetworkException } from "../domain/ads_consent_network_exception";
import { AdsConsentPlatformDataSource } from "./ads_consent_platform_data_source";
import { AdsConsentStatusModel } from "./ads_consent_status_model";
import type { PublisherDataPurposeModel } from "./publisher_data_purpose_model";
import type { PublisherPurposeNumberMapper } from "./publisher_purpose_number_mapper";
import { tcfBitIsSet } from "./tcf_bit_is_set";
import { TcfConsentSnapshot } from "./tcf_consent_snapshot";
import { TrackingAuthorizationStatusModel } from "./tracking_authorization_status_model";

const unknownInformation: ConsentInformation = { consentStatus: "unknown", formStatus: "unknown" };

const trackingStatusModels: Record<TrackingAuthorizationStatus, TrackingAuthorizationStatusModel> =
  {
    authorized: TrackingAuthorizationStatusModel.authorized,
    denied: TrackingAuthorizationStatusModel.denied,
    notDetermined: TrackingAuthorizationStatusModel.notDetermined,
    restricted: TrackingAuthorizationStatusModel.restricted,
  };

/**
 * The consent source of Android and iOS over the device's consent platform. The platform keeps the
 * consent, and its form leaves the user's choices as IAB TCF values in the operating system's
 * preferences; every question reads both again, so an answer is never older than the last form.
 */
export class UmpAdsConsentPlatformDataSource extends AdsConsentPlatformDataSource {
  constructor(
    private readonly ump: ConsentPlatform,
    private readonly platformInfo: PlatformInfo,
    private readonly purposeNumbers: PublisherPurposeNumberMapper,
  ) {
    super();
  }

  async getConsentStatus(): Promise<AdsConsentStatusModel> {
    return this.toConsentStatus(await this.refreshConsentInformation());
  }

  async showConsentForm(): Promise<AdsConsentStatusModel> {
    await this.refreshConsentInformation(true);
    let information: ConsentInformation;
    try {
      information = await this.ump.showConsentForm();
    } catch (error) {
      if (error instanceof ConsentRequestError) {
        if (error.code === "network") throw new AdsConsentNetworkException();
        throw error;
      }
      throw new Error("Could not show ads consent form.", { cause: error });
    }
    return this.toConsentStatus(information);
  }

  getTrackingAuthorizationStatus(): Promise<TrackingAuthorizationStatusModel> {
    return this.askTracking(() => this.ump.getTrackingAuthorizationStatus());
  }

  requestTrackingAuthorization(): Promise<TrackingAuthorizationStatusModel> {
    return this.askTracking(() => this.ump.requestTrackingAuthorization());
  }

  async arePurposesConsented(purposes: ReadonlySet<PublisherDataPurposeModel>): Promise<boolean> {
    const information = await this.refreshConsentInformation();
    switch (information.consentStatus) {
      case "notRequired":
        return true;
      case "unknown":
      case "required":
        return false;
      case "obtained": {
        const numbers = [...purposes].map((purpose) => this.purposeNumbers.toNumber(purpose));
        const preferences = await reloadedTcfPreferences();
        const consents = readTcfText(preferences, "IABTCF_PublisherConsent");
        const legitimateInterests = readTcfText(preferences, "IABTCF_PublisherLegitimateInterests");
        return numbers.every(
          (n) => tcfBitIsSet(legitimateInterests, n) || tcfBitIsSet(consents, n),
        );
      }
    }
  }

  /**
   * The consent information, brought up to date when the platform does not know it yet, or, with
   * `force`, when the form cannot be shown from what it holds. It never fails: a platform that
   * cannot answer leaves the status unknown, which callers treat as "ask again later".
   */
  async refreshConsentInformation(force = false): Promise<ConsentInformation> {
    let information: ConsentInformation;
    try {
      information = await this.ump.getConsentInformation();
    } catch {
      // Unreadable information is what unknown stands for; the caller decides what to show.
      return unknownInformation;
    }
    const needsUpdate =
      information.consentStatus === "unknown" || (force && information.formStatus !== "available");
    if (!needsUpdate) return information;
    try {
      return await this.ump.requestConsentInfoUpdate();
    } catch {
      // Without the network the platform's own last answer is still the best one there is.
      return information;
    }
  }

  private async toConsentStatus(information: ConsentInformation): Promise<AdsConsentStatusModel> {
    switch (information.consentStatus) {
      case "unknown":
        return AdsConsentStatusModel.unknown;
      case "required":
        return AdsConsentStatusModel.required;
      case "notRequired":
        return AdsConsentStatusModel.notRequired;
      case "obtained": {
        // Each check reads the values anew; the personalised one only runs over a basic consent.
        const nonPersonalised = (await readTcfConsentSnapshot()).allowsNonPersonalisedAds();
        if (!nonPersonalised) return AdsConsentStatusModel.rejected;
        const personalised = (await readTcfConsentSnapshot()).allowsPersonalisedAds();
        return personalised
          ? AdsConsentStatusModel.personalisedAds
          : AdsConsentStatusModel.nonPersonalisedAds;
      }
    }
  }

  private async askTracking(
    ask: () => Promise<TrackingAuthorizationStatus | null>,
  ): Promise<TrackingAuthorizationStatusModel> {
    // Only iOS has a tracking authorization; elsewhere the platform is not even asked.
    if (!this.platformInfo.isIOS) return TrackingAuthorizationStatusModel.incorrectPlatform;
    const status = await ask();
    return status === null
      ? TrackingAuthorizationStatusModel.notAvailable
      : trackingStatusModels[status];
  }
}

/** The default store, reloaded: the consent form may have written it since the last read. */
async function reloadedTcfPreferences(): Promise<ConfigurableSharedPreferences> {
  const preferences = await ConfigurableSharedPreferences.getInstance();
  await preferences.reload();
  return preferences;
}

/** A TCF value as text; a key the form never wrote has no bit set. */
function readTcfText(preferences: ConfigurableSharedPreferences, key: string): string {
  return preferences.getString(key) ?? "";
}

async function readTcfConsentSnapshot(): Promise<TcfConsentSnapshot> {
  const preferences = await reloadedTcfPreferences();
  return TcfConsentSnapshot.fromTexts({
    purposeConsents: readTcfText(preferences, "IABTCF_PurposeConsents"),
    purposeLegitimateInterests: readTcfText(preferences, "IABTCF_PurposeLegitimateInterests"),
    vendorConsents: readTcfText(preferences, "IABTCF_VendorConsents"),
    vendorLegitimateInterests: readTcfText(preferences, "IABTCF_VendorLegitimateInterests"),
  });
}
