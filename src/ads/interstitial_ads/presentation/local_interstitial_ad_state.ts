import { Equatable } from "../../../lib/equality";
import { LocalInterstitialAdStateStatus } from "./local_interstitial_ad_state_status";
import type { LocalInterstitialAdViewData } from "./local_interstitial_ad_view_data";

export class LocalInterstitialAdState extends Equatable {
  constructor(
    readonly status: LocalInterstitialAdStateStatus,
    /** The key from the page's address. */
    readonly adKey: string,
    readonly viewData: LocalInterstitialAdViewData | null,
    /** What the close button reads; empty once it shows the close icon and may be pressed. */
    readonly remainingSeconds: number | null,
  ) {
    super();
  }

  static initial(adKey: string): LocalInterstitialAdState {
    return new LocalInterstitialAdState(LocalInterstitialAdStateStatus.initial, adKey, null, null);
  }

  get props() {
    return [this.status, this.adKey, this.viewData, this.remainingSeconds];
  }

  /** A replacement left out keeps the value; null empties it. */
  copyWith({
    status,
    viewData,
    remainingSeconds,
  }: {
    status?: LocalInterstitialAdStateStatus;
    viewData?: LocalInterstitialAdViewData | null;
    remainingSeconds?: number | null;
  }): LocalInterstitialAdState {
    return new LocalInterstitialAdState(
      status ?? this.status,
      this.adKey,
      viewData === undefined ? this.viewData : viewData,
      remainingSeconds === undefined ? this.remainingSeconds : remainingSeconds,
    );
  }
}
