/*
 * Checks that the listener turns the repository's requests into opened pages through a single
 * subscription. Requests are pushed into the fake repository's stream and the recording opener
 * keeps the keys it was given. Delivery is synchronous once subscribed, so the keys can be read
 * right after a request.
 */
import { describe, expect, it } from "vitest";
import { FakeInterstitialAdRepository } from "../../../test/fake_interstitial_ad_repository";
import { RecordingInterstitialAdOpener } from "../../../test/recording_interstitial_ad_opener";
import { LocalInterstitialAdRequested } from "../domain/local_interstitial_ad_requested";
import { LocalInterstitialAdListenerImpl } from "./local_interstitial_ad_listener_impl";

function listen() {
  const repository = new FakeInterstitialAdRepository();
  const opener = new RecordingInterstitialAdOpener();
  return { repository, opener, listener: new LocalInterstitialAdListenerImpl(repository, opener) };
}

describe("LocalInterstitialAdListenerImpl", () => {
  it("subscribes once, and opens the page at once for a request made before it subscribed", async () => {
    const { repository, opener, listener } = listen();
    // Sent before anyone listens: the stream has to replay its latest request to the subscriber
    // for this page to open.
    repository.requests.next(new LocalInterstitialAdRequested("early_key"));

    expect(await listener.call()).toBe(true);
    expect(opener.opened).toEqual(["early_key"]);

    expect(await listener.call()).toBe(false);
    repository.requests.next(new LocalInterstitialAdRequested("later_key"));
    // With a second subscription "later_key" would have been opened twice.
    expect([repository.subscriptions, opener.opened]).toEqual([1, ["early_key", "later_key"]]);
  });

  it("opens the page for every request, also two in a row for the same key", async () => {
    const { repository, opener, listener } = listen();
    await listener.call();
    repository.requests.next(new LocalInterstitialAdRequested("key"));
    repository.requests.next(new LocalInterstitialAdRequested("key"));
    // Requests are not compared with the one before, so a repeated key opens its page again.
    expect(opener.opened).toEqual(["key", "key"]);
  });

  it("swallows a failure of the opener and opens the page again for the next request", async () => {
    const { repository, opener, listener } = listen();
    await listener.call();
    // The opener records "a" and then fails. The listener catches that inside its callback, so the
    // subscription survives to receive "b".
    opener.failNext = true;
    expect(() => repository.requests.next(new LocalInterstitialAdRequested("a"))).not.toThrow();
    repository.requests.next(new LocalInterstitialAdRequested("b"));
    expect(opener.opened).toEqual(["a", "b"]);
    // A failure let through would surface here, as the streams report it on a later task.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
