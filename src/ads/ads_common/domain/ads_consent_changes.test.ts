/*
 * Checks the consent-change channel through its two use cases, one publishing and one watching,
 * which meet in a shared AdsConsentChangeEvents. Delivery is synchronous, so each count is read
 * right after the call.
 */
import { describe, expect, it } from "vitest";
import { AdsConsentChangeEvents } from "./ads_consent_change_events";
import { AdsConsentChanged } from "./ads_consent_changed";
import { NotifyAdsConsentChangedUseCaseImpl } from "./notify_ads_consent_changed_use_case_impl";
import { WatchAdsConsentChangesUseCaseImpl } from "./watch_ads_consent_changes_use_case_impl";

function consentChanges() {
  const events = new AdsConsentChangeEvents();
  return {
    notify: new NotifyAdsConsentChangedUseCaseImpl(events),
    watch: new WatchAdsConsentChangesUseCaseImpl(events),
  };
}

describe("the ads consent changes", () => {
  // The two changes carry no data and are equal, yet both arrive: repeats are not filtered out.
  it("reach a listener that came before the first change only with that change", () => {
    const { notify, watch } = consentChanges();
    const received: AdsConsentChanged[] = [];
    watch.call().subscribe((change) => received.push(change));
    expect(received).toEqual([]);

    notify.call();
    notify.call();

    expect(received).toHaveLength(2);
    expect(received[0]).toEqual(new AdsConsentChanged());
  });

  // Two changes came before the subscription but the replay holds one, so the count starts at 1
  // and the next change makes it 2.
  it("hand a listener that comes after changes the latest one at once, then every later one", () => {
    const { notify, watch } = consentChanges();
    notify.call();
    notify.call();

    let received = 0;
    watch.call().subscribe(() => received++);
    expect(received).toBe(1);

    notify.call();
    expect(received).toBe(2);
  });
});
