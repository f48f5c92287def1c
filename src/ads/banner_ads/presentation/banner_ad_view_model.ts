import type { Subscription } from "rxjs";
import { ViewModel } from "../../../lib/view_model";
import type { CanShowAdsUseCase, WatchAdsConsentChangesUseCase } from "../../ads_common";
import type { LoadBannerAdUseCase } from "../domain/load_banner_ad_use_case";
import type { UnloadBannerAdsUseCase } from "../domain/unload_banner_ads_use_case";
import type { WatchBannerAdsUseCase } from "../domain/watch_banner_ads_use_case";
import { BannerAdConsentWatchRequested } from "./banner_ad_consent_watch_requested";
import type { BannerAdEvent } from "./banner_ad_event";
import { BannerAdLoadRequested } from "./banner_ad_load_requested";
import { BannerAdState } from "./banner_ad_state";
import type { BannerAdViewDataMapper } from "./banner_ad_view_data_mapper";

/**
 * One banner slot: whether ads may be shown is asked once, at start; later consent changes reach
 * the slot through the reload of its key and the banner stream, which drops keys whose ads may no
 * longer be shown.
 */
export class BannerAdViewModel extends ViewModel<BannerAdEvent, BannerAdState> {
  /** At most one: a new watch replaces it, and the close ends it. */
  #consentChanges: Subscription | undefined;
  /** Aborted at the close: a load of this slot still in its may-show check then loads nothing. */
  readonly #open = new AbortController();

  constructor(
    readonly adUnitKey: string,
    private readonly canShowAds: CanShowAdsUseCase,
    private readonly loadBannerAd: LoadBannerAdUseCase,
    private readonly watchBannerAds: WatchBannerAdsUseCase,
    private readonly unloadBannerAds: UnloadBannerAdsUseCase,
    private readonly watchAdsConsentChanges: WatchAdsConsentChangesUseCase,
    private readonly viewDataMapper: BannerAdViewDataMapper,
  ) {
    super(BannerAdState.initial());

    this.on(BannerAdLoadRequested, async (_, emit) => {
      let mayShow: boolean;
      try {
        mayShow = await this.canShowAds.call(this.adUnitKey);
      } catch {
        // An unknown answer shows no placeholder; an ad the stream brings is still drawn.
        mayShow = false;
      }
      emit(this.#withPlaceholder(mayShow));
      // A slot closed meanwhile has already unloaded its key; watching would load it again.
      if (emit.isDone) return;
      const banners = await this.watchBannerAds.call([this.adUnitKey], this.#open.signal);
      await emit.forEach(
        banners,
        (bannerAds) =>
          new BannerAdState(
            this.viewDataMapper.map(
              bannerAds.get(this.adUnitKey),
              this.state.viewData.showPlaceholder,
            ),
          ),
        () => this.#withPlaceholder(false),
      );
    });

    this.on(BannerAdConsentWatchRequested, () => {
      this.#consentChanges?.unsubscribe();
      this.#consentChanges = this.watchAdsConsentChanges.call().subscribe(() => {
        // Not awaited and not caught: a failed reload (no ad-unit id for the key) is reported as
        // an uncaught error, and the slot keeps what it shows.
        void this.loadBannerAd.call(this.adUnitKey, this.#open.signal);
      });
    });
  }

  /**
   * Unloads the key for every slot that shares it: loads are not counted. A second close leaves
   * alone a key that another slot may have loaded again since.
   */
  override async close(): Promise<void> {
    if (this.isClosed) return;
    this.#open.abort();
    await super.close();
    void this.unloadBannerAds.call([this.adUnitKey]);
    this.#consentChanges?.unsubscribe();
    this.#consentChanges = undefined;
  }

  #withPlaceholder(showPlaceholder: boolean): BannerAdState {
    return new BannerAdState(this.state.viewData.copyWith({ showPlaceholder }));
  }
}
