import type { Subscription } from "rxjs";
import { ViewModel } from "../../../lib/view_model";
import type { WatchAdsConsentChangesUseCase } from "../../ads_common";
import type { AdsConsentInfo } from "../domain/ads_consent_info";
import { AdsConsentInfoStatus, consentAllowsAds } from "../domain/ads_consent_info_status";
import type { GetAdsConsentInfoUseCase } from "../domain/get_ads_consent_info_use_case";
import type { ShowAdsConsentFormUseCase } from "../domain/show_ads_consent_form_use_case";
import type { AdsConsentEvent } from "./ads_consent_event";
import { AdsConsentLoadRequested } from "./ads_consent_load_requested";
import { AdsConsentMode } from "./ads_consent_mode";
import { AdsConsentRefreshRequested } from "./ads_consent_refresh_requested";
import { AdsConsentState } from "./ads_consent_state";
import { AdsConsentStateStatus } from "./ads_consent_state_status";
import { AdsConsentWatchRequested } from "./ads_consent_watch_requested";

/**
 * The ads consent screen: shows the consent form where the consent must be given (at start-up) or
 * may be changed (from the settings), and holds the app while the consent given allows no ads.
 */
export class AdsConsentViewModel extends ViewModel<AdsConsentEvent, AdsConsentState> {
  /** At most one: a new watch replaces it, and the close ends it. */
  #consentChanges: Subscription | undefined;

  constructor(
    mode: AdsConsentMode,
    private readonly getAdsConsentInfo: GetAdsConsentInfoUseCase,
    private readonly showAdsConsentForm: ShowAdsConsentFormUseCase,
    private readonly watchAdsConsentChanges: WatchAdsConsentChangesUseCase,
  ) {
    super(AdsConsentState.initial(mode));

    this.on(AdsConsentLoadRequested, async (_, emit) => {
      const { status } = this.state;
      // A second tap on the retry or on "Change settings" must not open a second form.
      if (
        status === AdsConsentStateStatus.loading ||
        status === AdsConsentStateStatus.consentForm
      ) {
        return;
      }
      const loading = AdsConsentStateStatus.loading;
      emit(this.state.copyWith({ status: loading }));
      // A failed read leaves the screen loading: the handler fails and the failure is reported.
      const info = await this.getAdsConsentInfo.call();
      // A screen left meanwhile opens no form: one answered without it would change the consent
      // behind the user's back, and the platform would refuse the next screen's form meanwhile.
      if (emit.isDone) return;
      if (this.state.mode === AdsConsentMode.initial && consentAllowsAds(info.status)) {
        emit(this.state.copyWith({ status: loading, info, done: true }));
        return;
      }
      if (info.status === AdsConsentInfoStatus.unknown) {
        emit(this.state.copyWith({ status: AdsConsentStateStatus.error, info }));
        return;
      }
      // A refresh running meanwhile may have carried a consent; the open form carries none.
      emit(this.state.copyWith({ status: loading }));
      let answer: AdsConsentInfo;
      try {
        answer = await this.showAdsConsentForm.call();
      } catch {
        // Whatever kept the form from showing, the error view offers the whole load again.
        emit(this.state.copyWith({ status: AdsConsentStateStatus.error, info }));
        return;
      }
      if (consentAllowsAds(answer.status)) {
        emit(this.state.copyWith({ status: loading, info: answer, done: true }));
      } else if (
        answer.status === AdsConsentInfoStatus.unknown ||
        answer.status === AdsConsentInfoStatus.required
      ) {
        // Required after the form: it was closed without a decision.
        emit(this.state.copyWith({ status: AdsConsentStateStatus.error, info: answer }));
      } else {
        emit(this.state.copyWith({ status: AdsConsentStateStatus.cannotShowAds, info: answer }));
        if (emit.isDone) return;
        this.add(new AdsConsentRefreshRequested());
        this.add(new AdsConsentWatchRequested());
      }
    });

    this.on(AdsConsentRefreshRequested, async (_, emit) => {
      let info: AdsConsentInfo;
      try {
        info = await this.getAdsConsentInfo.call();
      } catch {
        // Only whether back may leave depends on it; the state read last keeps answering that.
        return;
      }
      emit(this.state.copyWith({ status: this.state.status, info }));
    });

    this.on(AdsConsentWatchRequested, () => {
      this.#consentChanges?.unsubscribe();
      this.#consentChanges = this.watchAdsConsentChanges.call().subscribe(() => {
        if (!this.isClosed) this.add(new AdsConsentRefreshRequested());
      });
    });
  }

  override close(): Promise<void> {
    const closed = super.close();
    this.#consentChanges?.unsubscribe();
    this.#consentChanges = undefined;
    return closed;
  }
}
