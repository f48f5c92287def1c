/*
 * Answers whether the ads consent covers the purposes in analyticsPurposes, through
 * purposesConsented, which turns a failing lookup into false instead of a rejection.
 */
import type { ArePublisherPurposesConsentedUseCase } from "../../ads/ads_consent";
import { AreAnalyticsPurposesConsentedUseCase } from "../../analytics";
import { analyticsPurposes, purposesConsented } from "./telemetry_consent";

export class AreAnalyticsPurposesConsentedUseCaseImpl extends AreAnalyticsPurposesConsentedUseCase {
  constructor(private readonly arePurposesConsented: ArePublisherPurposesConsentedUseCase) {
    super();
  }

  call(): Promise<boolean> {
    return purposesConsented(this.arePurposesConsented, analyticsPurposes);
  }
}
