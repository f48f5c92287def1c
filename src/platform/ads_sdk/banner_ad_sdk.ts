import type { ReactNode } from "react";

/**
 * The mobile ads SDK's banners: one banner object per request, as the SDK's own; a failed banner
 * is disposed and a new one made for the next try.
 */
export interface BannerAdSdk {
  /** A new banner for one ad unit; nothing is requested until `load`. */
  createBannerAd(options: BannerAdOptions): SdkBannerAd;
  /** Draws a loaded banner inside the app's view tree, at its size. */
  readonly BannerAdView: (props: { readonly ad: SdkBannerAd }) => ReactNode;
  /**
   * Marks where a slot's banner will be drawn, before it has loaded. An SDK that draws its
   * banners over the page, where it cannot move them, requests them only once it knows this.
   */
  readonly BannerAdPlace?: (props: { readonly size: AdSize }) => ReactNode;
}

export interface BannerAdOptions {
  readonly adUnitId: string;
  /** The SDK's standard banner: 320 × 50 (`bannerAdSize`). */
  readonly size: AdSize;
  readonly request: AdRequest;
  readonly listener: BannerAdListener;
}

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

export const bannerAdSize: AdSize = Object.freeze({ width: 320, height: 50 });

/** An ad request; the app asks without targeting. */
export interface AdRequest {
  readonly keywords?: readonly string[];
}

/** The SDK's banner callbacks, each called on the UI event loop; none after `dispose`. */
export interface BannerAdListener {
  onAdLoaded?(ad: SdkBannerAd): void;
  onAdFailedToLoad?(ad: SdkBannerAd, error: LoadAdError): void;
  onAdOpened?(ad: SdkBannerAd): void;
  onAdImpression?(ad: SdkBannerAd): void;
  onAdClosed?(ad: SdkBannerAd): void;
}

export interface LoadAdError {
  readonly code: number;
  readonly message: string;
}

export interface SdkBannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  /** What the SDK answered about the loaded ad; null before it has loaded. */
  readonly responseInfo: ResponseInfo | null;
  /** Starts the request; the outcome comes through the listener. */
  load(): Promise<void>;
  /** Releases the banner; a disposed banner never calls back. */
  dispose(): Promise<void>;
}

export interface ResponseInfo {
  /** The class name of the mediation adapter that filled the request; null when none did. */
  readonly mediationAdapterClassName: string | null;
}
