import type {
  AdSize,
  BannerAdListener,
  BannerAdOptions,
  BannerAdSdk,
  ResponseInfo,
  SdkBannerAd,
} from "../platform";

/** A banner of the fake SDK; the test answers its request through `fill` or `fail`. */
export class FakeSdkBannerAd implements SdkBannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly listener: BannerAdListener;
  responseInfo: ResponseInfo | null = null;
  loads = 0;
  disposals = 0;

  constructor(options: BannerAdOptions) {
    this.adUnitId = options.adUnitId;
    this.size = options.size;
    this.listener = options.listener;
  }

  async load(): Promise<void> {
    this.loads++;
  }

  get disposed(): boolean {
    return this.disposals > 0;
  }

  async dispose(): Promise<void> {
    this.disposals++;
  }

  /** Reports the ad loaded, as the SDK does even for a banner disposed meanwhile. */
  fill(mediationAdapterClassName: string | null = "FakeAdapter"): void {
    this.responseInfo = { mediationAdapterClassName };
    this.listener.onAdLoaded?.(this);
  }

  fail(message = "No fill."): void {
    this.listener.onAdFailedToLoad?.(this, { code: 3, message });
  }
}

/** Makes `FakeSdkBannerAd`s and keeps every one, in the order they were made. */
export class FakeBannerAdSdk implements BannerAdSdk {
  readonly ads: FakeSdkBannerAd[] = [];

  createBannerAd(options: BannerAdOptions): FakeSdkBannerAd {
    const ad = new FakeSdkBannerAd(options);
    this.ads.push(ad);
    return ad;
  }

  readonly BannerAdView = () => null;

  /** The banners made for one ad-unit id. */
  adsFor(adUnitId: string): FakeSdkBannerAd[] {
    return this.ads.filter((ad) => ad.adUnitId === adUnitId);
  }

  last(): FakeSdkBannerAd {
    const ad = this.ads.at(-1);
    if (ad === undefined) throw new Error("No banner was made.");
    return ad;
  }
}
