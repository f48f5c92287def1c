import { Equatable } from "../../../lib/equality";
import type { AdsConsentInfo } from "../domain/ads_consent_info";
import { consentAllowsAds } from "../domain/ads_consent_info_status";
import { AdsConsentMode } from "./ads_consent_mode";
import { AdsConsentStateStatus } from "./ads_consent_state_status";

export class AdsConsentState extends Equatable {
  constructor(
    readonly status: AdsConsentStateStatus,
    /** Whether the screen opened at start-up or from the settings; fixed for the state's life. */
    readonly mode: AdsConsentMode,
    /** Whether a back may leave the screen. */
    readonly canPop: boolean,
    /** Whether the consent step is over, so that the navigator takes over. */
    readonly done: boolean,
  ) {
    super();
  }

  static initial(mode: AdsConsentMode): AdsConsentState {
    return new AdsConsentState(AdsConsentStateStatus.initial, mode, false, false);
  }

  get props(): readonly unknown[] {
    return [this.status, this.mode, this.canPop, this.done];
  }

  /**
   * The next state. `canPop` follows the consent `info` carried by this copy alone, never an
   * earlier one: at start-up the screen cannot be left; from the settings it can while no consent
   * is known, and otherwise only once the consent allows ads.
   */
  copyWith({
    status,
    info,
    done,
  }: {
    status: AdsConsentStateStatus;
    info?: AdsConsentInfo;
    done?: boolean;
  }): AdsConsentState {
    return new AdsConsentState(status, this.mode, canPopWith(this.mode, info), done ?? this.done);
  }
}

function canPopWith(mode: AdsConsentMode, info: AdsConsentInfo | undefined): boolean {
  if (mode === AdsConsentMode.initial) return false;
  return info === undefined || consentAllowsAds(info.status);
}
