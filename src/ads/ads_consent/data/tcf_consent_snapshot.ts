import { Equatable } from "../../../lib/equality";
import { tcfBitIsSet } from "./tcf_bit_is_set";

/** The ad network's vendor in the IAB global vendor list, whose consent decides our ads. */
const adsVendorId = 755;

/** The purposes that even non-personalised ads need, besides storage on the device (purpose 1). */
const basicAdsPurposes = [2, 7, 9, 10] as const;

/** Purposes 1, 3 and 4: storage on the device, and building and using an ads profile. */
const personalisedAdsConsents = [1, 3, 4] as const;

/** The IAB TCF values of one evaluation, as the consent form left them. */
export class TcfConsentSnapshot extends Equatable {
  constructor(
    readonly purposeConsents: string,
    readonly purposeLegitimateInterests: string,
    readonly vendorConsent: boolean,
    readonly vendorLegitimateInterest: boolean,
  ) {
    super();
  }

  /** A snapshot from the four texts, the vendor bits taken at the ad network's vendor. */
  static fromTexts(values: {
    purposeConsents: string;
    purposeLegitimateInterests: string;
    vendorConsents: string;
    vendorLegitimateInterests: string;
  }): TcfConsentSnapshot {
    return new TcfConsentSnapshot(
      values.purposeConsents,
      values.purposeLegitimateInterests,
      tcfBitIsSet(values.vendorConsents, adsVendorId),
      tcfBitIsSet(values.vendorLegitimateInterests, adsVendorId),
    );
  }

  get props() {
    return [
      this.purposeConsents,
      this.purposeLegitimateInterests,
      this.vendorConsent,
      this.vendorLegitimateInterest,
    ];
  }

  allowsNonPersonalisedAds(): boolean {
    return this.consentsWithVendor([1]) && this.passBasicAdsPurposes();
  }

  allowsPersonalisedAds(): boolean {
    return this.consentsWithVendor(personalisedAdsConsents) && this.passBasicAdsPurposes();
  }

  private consentsWithVendor(purposes: readonly number[]): boolean {
    return purposes.every((n) => tcfBitIsSet(this.purposeConsents, n)) && this.vendorConsent;
  }

  private passBasicAdsPurposes(): boolean {
    return basicAdsPurposes.every((n) => this.passesWithVendor(n));
  }

  /** Either legal basis serves, as long as the vendor has it too. */
  private passesWithVendor(purpose: number): boolean {
    return (
      (tcfBitIsSet(this.purposeLegitimateInterests, purpose) && this.vendorLegitimateInterest) ||
      (tcfBitIsSet(this.purposeConsents, purpose) && this.vendorConsent)
    );
  }
}
