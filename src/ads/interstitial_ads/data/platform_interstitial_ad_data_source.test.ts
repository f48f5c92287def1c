/*
 * Checks how the platform source keeps one wrapper for a key across preload, show and release, and
 * what it does when a cycle ends. A wrapper in preload mode goes back to initial and is loaded
 * again 20 seconds later, while one in single mode is dropped. The tests fire the SDK's callbacks
 * by hand and move a fake clock, so the reload can be checked to the millisecond. The number of
 * loads shows whether an ad was requested anew.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { StateError } from "../../../lib/equality";
import { FakeInterstitialAdSdk } from "../../../test/fake_interstitial_ad_sdk";
import { RecordingLogger } from "../../../test/recording_logger";
import { settle } from "../../../test/settle";
import { AdRetryTimerImpl, AdUnitIds } from "../../ads_common";
import { InterstitialAdWrapperMode } from "./interstitial_ad_wrapper_mode";
import { InterstitialAdWrapperStatus as Status } from "./interstitial_ad_wrapper_status";
import { PlatformInterstitialAdDataSource } from "./platform_interstitial_ad_data_source";

const KEY = "default_interstitial_ad_id";

// The clock is faked before the source is made, so the real retry timer's delay passes only when a
// test advances it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function source() {
  const sdk = new FakeInterstitialAdSdk();
  const subject = new PlatformInterstitialAdDataSource(
    new AdUnitIds(new Map([[KEY, "unit/9"]])),
    new RecordingLogger(),
    new AdRetryTimerImpl(),
    sdk,
  );
  /** The answer of a call still under way: undefined until it has one. */
  const watch = (call: Promise<boolean>) => {
    // The same object is returned at once and filled in later, so a test can look before and after
    // an event. Handling the rejection as well keeps a failing call from surfacing as an unhandled
    // one.
    const seen: { answer?: boolean; error?: unknown } = {};
    call.then(
      (answer) => {
        seen.answer = answer;
      },
      (error: unknown) => {
        seen.error = error;
      },
    );
    return seen;
  };
  return { sdk, subject, watch };
}

describe("PlatformInterstitialAdDataSource", () => {
  it("shows a preloaded ad at once, then loads a new one 20 seconds after its dismissal and keeps it", async () => {
    const { sdk, subject, watch } = source();
    await expect(subject.preload(KEY)).resolves.toBe(true);
    const preloaded = sdk.last().fill();

    const show = watch(subject.show(KEY));
    await settle();
    expect(preloaded.shows).toBe(1);
    preloaded.showed();
    await settle();
    expect(show.answer).toBe(true);
    preloaded.dismissed();

    const wrapper = subject.wrapperOf(KEY);
    // The wrapper is reset at dismissal but not loaded yet; load works only from initial, so
    // without the reset the delayed reload would be refused.
    expect(wrapper?.status).toBe(Status.initial);
    // One millisecond short of 20,000 there is still one load; the next millisecond brings the
    // second.
    vi.advanceTimersByTime(19_999);
    expect(sdk.loads).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(sdk.loads).toHaveLength(2);
    expect(subject.wrapperOf(KEY)).toBe(wrapper);
    expect(wrapper?.status).toBe(Status.loading);
  });

  it("lets a show wait for a preload still loading, and shows the ad once it has loaded", async () => {
    const { sdk, subject, watch } = source();
    await subject.preload(KEY);

    const show = watch(subject.show(KEY));
    await settle();
    // Neither an answer nor an error yet: the show has joined the running load and waits for its
    // outcome.
    expect(show).toEqual({});
    const ad = sdk.last().fill();
    expect(ad.shows).toBe(1);
    ad.showed();
    await settle();

    expect(show.answer).toBe(true);
    // The preload's request served the show too, so no second ad was asked for.
    expect(sdk.loads).toHaveLength(1);
  });

  it("answers false to a second preload and changes nothing", async () => {
    const { sdk, subject } = source();
    await subject.preload(KEY);
    const wrapper = subject.wrapperOf(KEY);

    await expect(subject.preload(KEY)).resolves.toBe(false);

    expect(subject.wrapperOf(KEY)).toBe(wrapper);
    expect(wrapper?.status).toBe(Status.loading);
    expect(sdk.loads).toHaveLength(1);
  });

  it("shows an ad requested with nothing preloaded once, then lets it go without reloading", async () => {
    const { sdk, subject, watch } = source();
    const show = watch(subject.show(KEY));
    await settle();
    expect(subject.wrapperOf(KEY)?.mode).toBe(InterstitialAdWrapperMode.single);
    const ad = sdk.last().fill();
    ad.showed();
    ad.dismissed();
    await settle();

    expect(show.answer).toBe(true);
    expect(ad.disposed).toBe(true);
    expect(subject.wrapperOf(KEY)).toBeUndefined();
    // Three times the retry delay passes, yet the count stays at one, so no reload was left
    // scheduled for the dropped wrapper.
    vi.advanceTimersByTime(60_000);
    expect(sdk.loads).toHaveLength(1);
  });

  it("refuses a release while a show is pending, and lets the wrapper go after that show", async () => {
    const { sdk, subject, watch } = source();
    await subject.preload(KEY);
    const show = watch(subject.show(KEY));
    await settle();

    // The refusal still has an effect: it turns the wrapper to single mode, which decides what
    // happens when its cycle ends.
    await expect(subject.release(KEY)).resolves.toBe(false);
    const wrapper = subject.wrapperOf(KEY);
    expect(wrapper?.mode).toBe(InterstitialAdWrapperMode.single);
    const ad = sdk.last().fill();
    ad.showed();
    await settle();
    expect(show.answer).toBe(true);
    // The show is answered, but the ad is still on the screen, so the wrapper has to stay until
    // the dismissal.
    expect(subject.wrapperOf(KEY)).toBe(wrapper);
    ad.dismissed();

    expect(subject.wrapperOf(KEY)).toBeUndefined();
    expect(wrapper?.status).toBe(Status.disposed);
    vi.advanceTimersByTime(20_000);
    expect(sdk.loads).toHaveLength(1);
  });

  it("turns a wrapper made by a show to preload mode at a preload, so it stays after its cycle", async () => {
    const { sdk, subject } = source();
    void subject.show(KEY);
    await settle();

    // False means that no new wrapper was made, not that nothing changed: the existing one is now
    // kept.
    await expect(subject.preload(KEY)).resolves.toBe(false);
    sdk.last().fail();

    // In single mode the failed load would have removed the wrapper; here it waits in initial for
    // its next load.
    expect(subject.wrapperOf(KEY)?.status).toBe(Status.initial);
  });

  it("retries a preloaded ad 20 seconds after each failed load", async () => {
    const { sdk, subject } = source();
    await subject.preload(KEY);

    // In the first round the count goes from 1 to 2 and in the second from 2 to 3, so a failed
    // retry schedules another one after the same delay.
    for (const loads of [2, 3]) {
      sdk.last().fail();
      vi.advanceTimersByTime(19_999);
      expect(sdk.loads).toHaveLength(loads - 1);
      vi.advanceTimersByTime(1);
      expect(sdk.loads).toHaveLength(loads);
    }
    expect(sdk.loads.map((load) => load.adUnitId)).toEqual(["unit/9", "unit/9", "unit/9"]);
  });

  it("answers false to a show whose ad fails to load or show, and drops the wrapper", async () => {
    const { sdk, subject, watch } = source();
    const failedLoad = watch(subject.show(KEY));
    await settle();
    sdk.last().fail();
    await settle();
    expect(failedLoad.answer).toBe(false);
    expect(subject.wrapperOf(KEY)).toBeUndefined();

    // The key can be shown again at once, with a new wrapper and a second load, because the failed
    // one is gone.
    const failedShow = watch(subject.show(KEY));
    await settle();
    sdk.last().fill().failedToShow();
    await settle();
    expect(failedShow.answer).toBe(false);
    expect(subject.wrapperOf(KEY)).toBeUndefined();
    expect(sdk.loads).toHaveLength(2);
  });

  it("fails a second show while the first is pending, keeping the first", async () => {
    const { sdk, subject, watch } = source();
    const first = watch(subject.show(KEY));
    // Made without waiting in between, so both calls have to end up at the same wrapper for the
    // second to be refused.
    const second = watch(subject.show(KEY));
    await settle();

    expect(second.error).toEqual(new StateError("Add is already trying to be shown."));
    sdk.last().fill().showed();
    await settle();
    expect(first.answer).toBe(true);
    expect(sdk.loads).toHaveLength(1);
  });

  it("fails show and preload for a key without an ad-unit id, and answers false to its release", async () => {
    const { sdk, subject } = source();
    await expect(subject.show("unknown")).rejects.toBeInstanceOf(StateError);
    await expect(subject.preload("unknown")).rejects.toBeInstanceOf(StateError);
    // A release has no need of an ad-unit id: with no wrapper for the key it answers false instead
    // of failing.
    await expect(subject.release("unknown")).resolves.toBe(false);
    expect(sdk.loads).toEqual([]);
  });

  it("releases a loaded wrapper: its ad is disposed and a later show starts anew", async () => {
    const { sdk, subject } = source();
    await subject.preload(KEY);
    const ad = sdk.last().fill();

    await expect(subject.release(KEY)).resolves.toBe(true);
    expect(ad.disposed).toBe(true);
    expect(subject.wrapperOf(KEY)).toBeUndefined();
    // The disposed wrapper would refuse this show, so the second load proves that a new one was
    // made.
    void subject.show(KEY);
    await settle();
    expect(sdk.loads).toHaveLength(2);
  });
});
