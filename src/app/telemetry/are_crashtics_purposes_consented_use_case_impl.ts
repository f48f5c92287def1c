/*
 * Asks the ads consent about crashticsPurposes, a smaller set than the one for analytics;
 * purposesConsented answers false when the lookup throws or rejects.
 */
import type { ArePublisherPurposesConsentedUseCase } from "../../ads/ads_consent";
import { AreCrashticsPurposesConsentedUseCase } from "../../crash_reporting";
import { crashticsPurposes, purposesConsented } from "./telemetry_consent";

export class AreCrashticsPurposesConsentedUseCaseImpl extends AreCrashticsPurposesConsentedUseCase {
  constructor(private readonly arePurposesConsented: ArePublisherPurposesConsentedUseCase) {
    super();
  }

  call(): Promise<boolean> {
    return purposesConsented(this.arePurposesConsented, crashticsPurposes);
  }
}
