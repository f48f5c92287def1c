import type { PreloadInterstitialAdUseCase } from "../domain/preload_interstitial_ad_use_case";
import type { ShowInterstitialAdUseCase } from "../domain/show_interstitial_ad_use_case";

export interface InterstitialAdSchedule {
  /** How long before the ad is due a preload starts. Default 60 s. */
  readonly preloadWindowMs?: number;
  /** The least time between two full-screen ads. Default 180 s. */
  readonly intervalMs?: number;
  /** Regular expressions of screen names that no ad may appear on or after. */
  readonly excludedRoutePatterns?: ReadonlySet<string>;
}

/**
 * Decides at each page change whether a full-screen ad is due, and preloads one shortly before
 * it is. Time is only looked at on page changes, so nothing runs between them. The clock starts at
 * construction: the first ad comes one interval after the app started at the earliest.
 */
export class InterstitialAdScheduler {
  readonly adKey = "default_interstitial_ad_id";
  readonly intervalMs: number;
  readonly preloadWindowMs: number;
  readonly excludedRoutePatterns: ReadonlySet<string>;
  #lastShown: number;
  #showing = false;
  #previousLocation: string | null = null;
  #currentLocation: string | null = null;

  constructor(
    private readonly preloadAd: PreloadInterstitialAdUseCase,
    private readonly showAd: ShowInterstitialAdUseCase,
    {
      preloadWindowMs = 60_000,
      intervalMs = 180_000,
      excludedRoutePatterns = new Set(),
    }: InterstitialAdSchedule = {},
    /** Milliseconds; the scheduler compares times only. */
    private readonly now: () => number = Date.now,
  ) {
    this.preloadWindowMs = preloadWindowMs;
    this.intervalMs = intervalMs;
    this.excludedRoutePatterns = excludedRoutePatterns;
    this.#lastShown = now();
  }

  get previousLocation(): string | null {
    return this.#previousLocation;
  }

  get currentLocation(): string | null {
    return this.#currentLocation;
  }

  get showing(): boolean {
    return this.#showing;
  }

  /** Fails on a pattern that is not a regular expression; the caller drops the visit then. */
  async onRouteVisited(location: string | null): Promise<void> {
    this.#previousLocation = this.#currentLocation;
    this.#currentLocation = location;
    const allowed =
      !this.#isExcluded(this.#currentLocation) && !this.#isExcluded(this.#previousLocation);
    const elapsed = this.now() - this.#lastShown;
    if (allowed && this.intervalMs < elapsed && !this.#showing) {
      await this.show();
    } else {
      void this.preloadIfDue();
    }
  }

  /** A show that answers false (ads may not be shown) leaves the clock, so the next change asks again. */
  async show(): Promise<void> {
    this.#showing = true;
    try {
      if (await this.showAd.call(this.adKey)) this.#lastShown = this.now();
    } catch {
      // A failed show is like a refused one: the next allowed page change tries again.
    } finally {
      this.#showing = false;
    }
  }

  async preloadIfDue(): Promise<void> {
    const remaining = this.intervalMs - (this.now() - this.#lastShown);
    if (this.preloadWindowMs < remaining) return;
    try {
      await this.preloadAd.call(this.adKey);
    } catch {
      // A failed preload leaves the show to load its ad itself.
    }
  }

  /** No name counts as excluded: a change from or to an unknown screen shows nothing. */
  #isExcluded(location: string | null): boolean {
    if (location === null) return true;
    for (const pattern of this.excludedRoutePatterns) {
      if (new RegExp(pattern).test(location)) return true;
    }
    return false;
  }
}
