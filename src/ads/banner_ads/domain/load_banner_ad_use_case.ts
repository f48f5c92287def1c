export abstract class LoadBannerAdUseCase {
  /** See `LoadBannerAdsUseCase` for `wanted`. */
  abstract call(adUnitKey: string, wanted?: AbortSignal): Promise<boolean>;
}
