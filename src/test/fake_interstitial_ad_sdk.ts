import type {
  FullScreenContentCallback,
  InterstitialAdLoadCallback,
  InterstitialAdSdk,
  SdkInterstitialAd,
} from "../platform";

/** A loaded ad of the fake SDK; the test plays the SDK's full-screen callbacks on it. */
export class FakeSdkInterstitialAd implements SdkInterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback | undefined = undefined;
  shows = 0;
  disposals = 0;

  constructor(readonly adUnitId: string) {}

  async show(): Promise<void> {
    this.shows++;
  }

  async dispose(): Promise<void> {
    this.disposals++;
  }

  get disposed(): boolean {
    return this.disposals > 0;
  }

  showed(): void {
    this.fullScreenContentCallback?.onAdShowedFullScreenContent?.(this);
  }

  impression(): void {
    this.fullScreenContentCallback?.onAdImpression?.(this);
  }

  clicked(): void {
    this.fullScreenContentCallback?.onAdClicked?.(this);
  }

  dismissed(): void {
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
  }

  failedToShow(message = "The ad failed to show."): void {
    this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, {
      code: 0,
      message,
    });
  }
}

/** One request made of the fake SDK; the test answers it through `fill` or `fail`. */
export class FakeInterstitialAdLoad {
  ad: FakeSdkInterstitialAd | undefined = undefined;

  constructor(
    readonly adUnitId: string,
    readonly callback: InterstitialAdLoadCallback,
  ) {}

  /** Answers with a new loaded ad, as the SDK does even for a request whose wrapper has gone. */
  fill(): FakeSdkInterstitialAd {
    const ad = new FakeSdkInterstitialAd(this.adUnitId);
    this.ad = ad;
    this.callback.onAdLoaded(ad);
    return ad;
  }

  fail(message = "No fill."): void {
    this.callback.onAdFailedToLoad({ code: 3, message });
  }
}

/** Keeps every request made of it, in order; none is answered until the test says so. */
export class FakeInterstitialAdSdk implements InterstitialAdSdk {
  readonly loads: FakeInterstitialAdLoad[] = [];

  async load(
    adUnitId: string,
    _request: unknown,
    callback: InterstitialAdLoadCallback,
  ): Promise<void> {
    this.loads.push(new FakeInterstitialAdLoad(adUnitId, callback));
  }

  last(): FakeInterstitialAdLoad {
    const load = this.loads.at(-1);
    if (load === undefined) throw new Error("No full-screen ad was requested.");
    return load;
  }
}
