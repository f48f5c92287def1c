import type { Subscription } from "rxjs";
import { ViewModel } from "../../../lib/view_model";
import type { GetLocalInterstitialAdUseCase } from "../domain/get_local_interstitial_ad_use_case";
import type { StartLocalInterstitialCountdownUseCase } from "../domain/start_local_interstitial_countdown_use_case";
import { LocalInterstitialAdClicked } from "./local_interstitial_ad_clicked";
import { LocalInterstitialAdCountdownTicked } from "./local_interstitial_ad_countdown_ticked";
import type { LocalInterstitialAdEvent } from "./local_interstitial_ad_event";
import { LocalInterstitialAdLoadRequested } from "./local_interstitial_ad_load_requested";
import { LocalInterstitialAdState } from "./local_interstitial_ad_state";
import { LocalInterstitialAdStateStatus } from "./local_interstitial_ad_state_status";
import type { LocalInterstitialAdViewDataMapper } from "./local_interstitial_ad_view_data_mapper";

/**
 * The house full-screen page for one ad key: the ad, and the countdown that keeps its close button
 * locked. The countdown's values come back as events, so each second is one state.
 */
export class LocalInterstitialAdViewModel extends ViewModel<
  LocalInterstitialAdEvent,
  LocalInterstitialAdState
> {
  #countdown: Subscription | null = null;

  constructor(
    adKey: string,
    private readonly getLocalInterstitialAd: GetLocalInterstitialAdUseCase,
    private readonly startCountdown: StartLocalInterstitialCountdownUseCase,
    private readonly viewDataMapper: LocalInterstitialAdViewDataMapper,
  ) {
    super(LocalInterstitialAdState.initial(adKey));

    this.on(LocalInterstitialAdLoadRequested, async (_, emit) => {
      if (this.state.status === LocalInterstitialAdStateStatus.loading) return;
      emit(this.state.copyWith({ status: LocalInterstitialAdStateStatus.loading }));
      try {
        const ad = await this.getLocalInterstitialAd.call(this.state.adKey);
        this.#stopCountdown();
        const seconds = await this.startCountdown.call(ad.countdownSeconds);
        // Closed meanwhile: a countdown started now would send its ticks to a closed view model.
        if (emit.isDone) return;
        this.#countdown = seconds.subscribe((value) =>
          this.add(new LocalInterstitialAdCountdownTicked(value)),
        );
        emit(
          this.state.copyWith({
            status: LocalInterstitialAdStateStatus.loaded,
            viewData: this.viewDataMapper.map(ad),
            remainingSeconds: ad.countdownSeconds,
          }),
        );
      } catch {
        // The page leaves on an error, and the back guard lets the user leave it too.
        emit(this.state.copyWith({ status: LocalInterstitialAdStateStatus.error }));
      }
    });

    this.on(LocalInterstitialAdCountdownTicked, (event, emit) => {
      emit(this.state.copyWith({ remainingSeconds: event.seconds >= 1 ? event.seconds : null }));
    });

    this.on(LocalInterstitialAdClicked, (_, emit) => {
      this.#stopCountdown();
      emit(
        this.state.copyWith({
          status: LocalInterstitialAdStateStatus.clicked,
          remainingSeconds: null,
        }),
      );
      // Without a handler on the ad at this moment nothing opens; the page closes all the same.
      this.state.viewData?.adViewData.onTap();
    });
  }

  override async close(): Promise<void> {
    this.#stopCountdown();
    await super.close();
  }

  #stopCountdown(): void {
    this.#countdown?.unsubscribe();
    this.#countdown = null;
  }
}
