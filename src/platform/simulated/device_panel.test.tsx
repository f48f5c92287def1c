/*
 * Exercises the device panel as a developer would use it, against a real simulated device and with
 * fake timers. The tests work in two directions: events recorded on the device have to appear in
 * the open panel, and clicks in the panel have to change the device. Each test renders its own
 * device, opens the panel by its handle and then looks inside one section, since labels can recur
 * between sections. Device changes made directly by a test are wrapped in act so that the panel
 * has re-rendered before it is read. Several lists are checked in full and in order, with the
 * newest entry first.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import type { SdkInterstitialAd } from "../ads_sdk/interstitial_ad_sdk";
import { INTERSTITIAL_AD_SHOW_DELAY_MS } from "../ads_sdk/simulated_interstitial_ad";
import {
  createSimulatedInterstitialAdSdk,
  INTERSTITIAL_AD_LOAD_DELAY_MS,
} from "../ads_sdk/simulated_interstitial_ad_sdk";
import { resetSystemBack, setSystemBackHandler } from "../system_back/system_back_handler";
import { DevicePanelShell } from "./device_panel_shell";
import { CONSENT_TO_NONE } from "./simulated_consent";
import { SimulatedDevice } from "./simulated_device";
import { initialSections } from "./simulated_device_sections";

/**
 * Returns the device so that a test can feed it events and read back what the panel's controls
 * changed. The kind decides which controls the sections offer.
 */
function renderPanel(kind: "android" | "ios" | "web" = "android") {
  const device = new SimulatedDevice(initialSections(kind));
  // Without matchMedia (jsdom) the window counts as phone-sized: the panel waits behind its handle.
  render(<DevicePanelShell device={device} />);
  return device;
}

// The drawer's transitions run on timers.
beforeEach(() => vi.useFakeTimers());
// The system back handler is shared by the whole module, so one left behind by a test would take
// the backs of the next.
afterEach(() => {
  vi.useRealTimers();
  resetSystemBack();
});

/**
 * The returned panel element stays valid while the panel is open, and tests can keep querying it
 * as the device changes.
 */
function openPanel() {
  fireEvent.click(screen.getByRole("button", { name: "Open device panel" }));
  return screen.getByRole("complementary", { name: "Simulated device" });
}

describe("DevicePanelShell", () => {
  it("opens from its handle, shows a heading per section, and closes", () => {
    renderPanel("ios");
    // While closed, the panel is absent from the page and not merely hidden, and the end of the
    // test expects that again.
    expect(screen.queryByRole("complementary")).not.toBeInTheDocument();

    const panel = openPanel();

    for (const heading of [
      "Device",
      "System back",
      "URL launches",
      "Preference store",
      "OS preferences",
      "Gallery",
      "Wallpaper",
      "Consent platform",
      "Tracking prompt",
      "Ads SDK",
      "Interstitial ads",
      "Hosted service",
      "App data",
    ]) {
      expect(within(panel).getByRole("heading", { name: heading })).toBeInTheDocument();
    }
    fireEvent.click(within(panel).getByRole("button", { name: "Close device panel" }));
    // Runs the closing transition to its end. The drawer stays mounted until then, so the absence
    // check below would fail without it.
    act(() => vi.runAllTimers());
    expect(screen.queryByRole("complementary")).not.toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Open device panel" })).toHaveAttribute(
      "aria-expanded",
      "false",
    );
  });

  it("offers each device kind as a reload of the current page, the current one marked", () => {
    renderPanel("ios");
    const nav = within(openPanel()).getByRole("navigation", { name: "Switch device" });

    // The attribute is compared as written, not as a resolved address. A link holding just a query
    // keeps the current path, which is what makes it a reload of the same page.
    expect(within(nav).getByRole("link", { name: "Android" })).toHaveAttribute(
      "href",
      "?device=android",
    );
    expect(within(nav).getByRole("link", { name: "iOS" })).toHaveAttribute("aria-current", "true");
    // Checked beside the marked link, so that marking all of the kinds would fail.
    expect(within(nav).getByRole("link", { name: "Web" })).not.toHaveAttribute("aria-current");
  });

  it("follows launches and preferences as they arrive", () => {
    const device = renderPanel();
    const panel = openPanel();
    expect(within(panel).getByText("No launches yet")).toBeInTheDocument();
    expect(within(panel).getByText("No preferences stored")).toBeInTheDocument();

    act(() => {
      device.recordLaunch({ url: "https://example.org/a", mode: "platformDefault", at: 0 });
      device.recordLaunch({ url: "mailto:team@example.org", mode: "externalApplication", at: 0 });
      // Publishes a whole new set of preferences into the section directly, without going through
      // the plugin channels.
      device.section("preferences").next({ consent: true, theme: "dark" });
    });

    const launches = within(within(panel).getByRole("list", { name: "Launched addresses" }))
      .getAllByRole("listitem")
      .map((item) => item.textContent);
    // Recorded as the web address and then the mail address, listed the other way round. Both have
    // the same time, so the order comes from recording and not from the timestamps.
    expect(launches).toEqual([
      expect.stringContaining("mailto:team@example.org"),
      expect.stringContaining("https://example.org/a"),
    ]);
    expect(launches[0]).toContain("externalApplication");

    // The first row holds the column headings and is dropped before the cells are compared.
    const rows = within(within(panel).getByRole("table", { name: "Stored preferences" }))
      .getAllByRole("row")
      .slice(1)
      .map((row) =>
        within(row)
          .getAllByRole("cell")
          .map((cell) => cell.textContent),
      );
    // Values appear in JSON form: the boolean has no quotes, while the text "dark" keeps its own.
    expect(rows).toEqual([
      ["consent", "true"],
      ["theme", '"dark"'],
    ]);
  });

  it("shows the saved photos and the wallpaper, and switches how the stand-ins answer", () => {
    const device = renderPanel();
    const panel = openPanel();
    expect(within(panel).getByText("No photos saved")).toBeInTheDocument();
    expect(within(panel).getByText("No wallpaper set")).toBeInTheDocument();

    const image = { contentType: "image/jpeg", size: 2048, sha256: "ab", objectUrl: "blob:x" };
    // Two photos but one wallpaper, because the gallery keeps a list and the wallpaper section
    // shows the current one.
    act(() => {
      device.recordGalleryImage({ ...image, path: "/image_cache/first.jpg", at: 0 });
      device.recordGalleryImage({ ...image, path: "/image_cache/second.jpg", at: 0 });
      device.recordWallpaper({ ...image, path: "/image_cache/first.jpg", wallpaperType: 2, at: 0 });
    });

    const photos = within(within(panel).getByRole("list", { name: "Saved photos" }))
      .getAllByRole("listitem")
      .map((item) => item.textContent);
    expect(photos).toEqual([
      expect.stringContaining("/image_cache/second.jpg"),
      expect.stringContaining("/image_cache/first.jpg"),
    ]);
    expect(photos[0]).toContain("2048 bytes");
    expect(within(panel).getByRole("list", { name: "Current wallpaper" })).toHaveTextContent(
      "type 2",
    );

    const gallery = within(panel).getByRole("radiogroup", { name: "Next saves" });
    fireEvent.click(within(gallery).getByRole("radio", { name: "Refuse" }));
    const wallpaper = within(panel).getByRole("radiogroup", { name: "Next calls" });
    fireEvent.click(within(wallpaper).getByRole("radio", { name: "Fail" }));
    // Reads both settings together, after both clicks, which shows that the second choice did not
    // overwrite the first.
    expect([device.galleryBehaviour, device.wallpaperBehaviour]).toEqual(["refuse", "fail"]);
    // The radio follows the device's value, so this confirms that the change made the whole trip
    // back to the panel.
    expect(within(gallery).getByRole("radio", { name: "Refuse" })).toBeChecked();
  });

  it("offers no wallpaper answers on iOS, which lets no app set the wallpaper", () => {
    renderPanel("ios");
    const panel = openPanel();
    // A query that may come back empty is needed here; getByRole would throw before the absence
    // could be checked.
    expect(within(panel).queryByRole("radiogroup", { name: "Next calls" })).toBeNull();
    expect(within(panel).getByText(/lets no app set the wallpaper/)).toBeInTheDocument();
  });

  it("shows the OS preference stores as they change, switches the reads' answer and clears them", () => {
    const device = renderPanel();
    const panel = openPanel();
    // Limits the lookups to this section, which has its own tables, radio group and clear button.
    const section = within(panel).getByRole("region", { name: "OS preferences" });
    expect(within(section).getByText("No OS preferences stored")).toBeInTheDocument();

    // Two entries go to the default store and one to a store named "ads", so that the grouping
    // into separate tables is covered.
    act(() => {
      device.setOsPreference("", "IABTCF_PurposeConsents", "1011");
      device.setOsPreference("", "IABTCF_gdprApplies", 1);
      device.setOsPreference("ads", "flag", true);
    });

    // A row's text is its cells joined without a gap, so the key "flag" with the value true reads
    // "flagtrue".
    const rowsOf = (name: string) =>
      within(within(section).getByRole("table", { name }))
        .getAllByRole("row")
        .slice(1)
        .map((row) => row.textContent);
    // The rows are sorted and not in writing order, as PurposeConsents was set first. The sorting
    // ignores case: by plain character codes, the capital P would come before the small g.
    expect(rowsOf("OS preferences: Default store")).toEqual([
      "IABTCF_gdprApplies1",
      'IABTCF_PurposeConsents"1011"',
    ]);
    expect(rowsOf("OS preferences: ads")).toEqual(["flagtrue"]);

    const reads = within(section).getByRole("radiogroup", { name: "Next reads" });
    fireEvent.click(within(reads).getByRole("radio", { name: "No answer" }));
    // This is the setting that the preferences plugin's handlers consult on each read, where
    // "noAnswer" makes them reply with null.
    expect(device.osPreferencesBehaviour).toBe("noAnswer");

    fireEvent.click(within(section).getByRole("button", { name: "Clear OS preferences" }));
    // Clearing removes the stores themselves, including the named one, and does not leave empty
    // stores behind.
    expect(device.osPreferences).toEqual({});
    expect(within(section).getByText("No OS preferences stored")).toBeInTheDocument();
  });

  it("offers no answers for OS preferences in a plain browser, which has no native side", () => {
    renderPanel("web");
    const section = within(openPanel()).getByRole("region", { name: "OS preferences" });
    // The section itself is still present on the web; the radio group for the answers is what is
    // missing.
    expect(within(section).queryByRole("radiogroup")).toBeNull();
  });

  it("lists the backs, shows the app in the background and brings it to front", () => {
    const device = renderPanel();
    const section = within(openPanel()).getByRole("region", { name: "System back" });
    expect(within(section).getByText("The app is in front")).toBeInTheDocument();

    // A handler that answers true has taken the back, so the app stays in front.
    setSystemBackHandler(() => true);
    act(() => device.back("navigationBar"));
    // With the handler removed, nobody takes the next back, and on Android that sends the app to
    // the background.
    setSystemBackHandler(null);
    act(() => device.back("edgeSwipe"));

    const backs = within(within(section).getByRole("list", { name: "System backs" }))
      .getAllByRole("listitem")
      .map((item) => item.textContent);
    // Newest first, so the untaken edge swipe precedes the taken one. The ^ matters: it ties each
    // outcome to the start of its entry, and the origin follows later in the same text.
    expect(backs).toEqual([
      expect.stringMatching(/^Not taken: nothing to go back to.*edge swipe/),
      expect.stringMatching(/^Taken by the app.*navigation bar/),
    ]);
    expect(within(section).getByText(/in the background since/)).toBeInTheDocument();
    fireEvent.click(within(section).getByRole("button", { name: "Bring to front" }));
    // The button has to change the device and not just the wording, so both are checked.
    expect(device.inBackground).toBe(false);
    expect(within(section).getByText("The app is in front")).toBeInTheDocument();
  });

  it.each([
    ["ios", "No backs yet"],
    ["web", /has no system back/],
  ] as const)(
    "on %s shows no background state, which only Android's back leads to",
    (kind, note) => {
      renderPanel(kind);
      const section = within(openPanel()).getByRole("region", { name: "System back" });
      // The note is a full text for iOS and a pattern for the web; getByText accepts either.
      expect(within(section).getByText(note)).toBeInTheDocument();
      // The pattern covers the foreground wording, "The app is in front", without depending on how
      // the sentence ends.
      expect(within(section).queryByText(/The app is/)).toBeNull();
    },
  );

  it("chooses the region, arms the consent failures, and lists the consent platform's calls", () => {
    const device = renderPanel();
    const section = within(openPanel()).getByRole("region", { name: "Consent platform" });
    // Both parts read "unknown" on a fresh device, before any consent information has been set.
    expect(
      within(section).getByText("Consent status: unknown · form: unknown"),
    ).toBeInTheDocument();

    const region = within(section).getByRole("radiogroup", { name: "Region" });
    expect(within(region).getByRole("radio", { name: "Consent region" })).toBeChecked();
    fireEvent.click(within(region).getByRole("radio", { name: "Outside the consent region" }));
    fireEvent.click(
      within(section).getByRole("switch", { name: "Fail the next form (network error)" }),
    );
    expect(device.consentRegion).toBe("outsideConsentRegion");
    expect(device.consentFormFailsNext).toBe(true);
    // The update's failure switch was left alone, so this shows that the two failures are armed
    // separately.
    expect(device.consentUpdateFailsNext).toBe(false);

    // Follows the form's normal course without rendering it: consent is required and a form
    // available, the form is shown, then answered with a refusal.
    act(() => {
      device.setConsentInformation({ consentStatus: "required", formStatus: "available" });
      device.showConsentForm();
      device.answerConsentForm(CONSENT_TO_NONE);
    });
    const written = within(within(section).getByRole("list", { name: "IAB TCF values written" }))
      .getAllByRole("listitem")
      .map((item) => item.textContent);
    // An item's text is the key followed directly by the formatted value. Eleven digits are fewer
    // than the vendor number 755, so the string is shown whole and in quotes.
    expect(written).toContain('IABTCF_PurposeConsents"00000000000"');
    // Refusing leaves no vendor consent to write, and the empty string shows as two quotes.
    expect(written).toContain('IABTCF_VendorConsents""');
    // Legitimate interest survives a refusal, so this string is 755 digits long and is cut down to
    // its length and the last digit.
    expect(written).toContain("IABTCF_VendorLegitimateInterests755 bits, vendor 755: 1");

    // recordCall enters the call and returns a handle, and answered or failed on that handle
    // settles it. One call of each outcome covers both ways an entry can end.
    act(() => {
      device.recordCall("consentCalls", "getConsentInformation").answered({
        consentStatus: "required",
        formStatus: "available",
      });
      device.recordCall("consentCalls", "showConsentForm").failed(new Error("gone"));
    });
    const calls = within(within(section).getByRole("list", { name: "Consent platform calls" }))
      .getAllByRole("listitem")
      .map((item) => item.textContent);
    // The call recorded last comes first. The failure shows the error's text, and the answer shows
    // the status and form put together by the section.
    expect(calls).toEqual([
      expect.stringContaining("showConsentForm → failed: Error: gone"),
      expect.stringContaining("getConsentInformation → required, form available"),
    ]);
  });

  it("sets how the next banner loads answer, and lists every banner request with its outcome", () => {
    const device = renderPanel();
    const section = within(openPanel()).getByRole("region", { name: "Ads SDK" });
    expect(within(section).getByText("No banner has been requested")).toBeInTheDocument();

    const fills = within(section).getByRole("radiogroup", { name: "Next banner loads" });
    // "Fill" is the starting behaviour, so banners load unless a test or a developer chooses
    // otherwise.
    expect(within(fills).getByRole("radio", { name: "Fill" })).toBeChecked();
    fireEvent.click(within(fills).getByRole("radio", { name: "Network error" }));
    expect(device.bannerAdFill).toBe("networkError");

    // Recording a request returns a function that updates that request, taking a callback which
    // supplies the fields to change. The behaviour chosen above plays no part here, because the
    // outcomes are entered by hand.
    act(() => {
      device.recordBannerAdRequest("ca-app-pub-1/1")(() => ({
        outcome: "failed",
        error: "2: Network error.",
        callbacks: ["onAdFailedToLoad"],
      }));
      device.recordBannerAdRequest("ca-app-pub-1/2")(() => ({ outcome: "dropped", disposedAt: 1 }));
      const loaded = device.recordBannerAdRequest("ca-app-pub-1/3");
      // The same request is updated twice. The second update supplies the disposal time alone, and
      // the entry still reads as loaded, so updates are merged and do not replace one another.
      loaded(() => ({ outcome: "loaded", callbacks: ["onAdLoaded", "onAdImpression"] }));
      loaded(() => ({ disposedAt: 2 }));
      // The returned function is left uncalled, which keeps this request in its loading state.
      device.recordBannerAdRequest("ca-app-pub-1/4");
    });
    const requests = within(within(section).getByRole("list", { name: "Banner requests" }))
      .getAllByRole("listitem")
      .map((item) => item.textContent);
    // One entry per state a request can show: waiting, loaded and later disposed, disposed before
    // an answer came, and failed with its error.
    expect(requests).toEqual([
      expect.stringContaining("ca-app-pub-1/4 → loading"),
      expect.stringContaining("ca-app-pub-1/3 → loaded; onAdImpression; disposed"),
      expect.stringContaining("ca-app-pub-1/2 → disposed before the answer"),
      expect.stringContaining("ca-app-pub-1/1 → failed: 2: Network error."),
    ]);
  });

  it("sets how the next interstitials answer, closes the one on the screen, and lists every request and show", async () => {
    const device = renderPanel();
    const section = within(openPanel()).getByRole("region", { name: "Interstitial ads" });
    expect(within(section).getByText("No interstitial ad has been requested")).toBeInTheDocument();
    // The SDK takes functions that return the device and the launcher, not the objects themselves.
    // The launcher here simply reports success, and no ad is clicked in this test.
    const sdk = createSimulatedInterstitialAdSdk(
      () => device,
      () => ({ launch: async () => true }),
    );
    // Filled by successful loads alone, so positions do not follow the unit numbers. The first
    // request finds no fill, which makes ads[0] the ad of unit 2, ads[1] that of unit 3 and ads[2]
    // that of unit 4.
    const ads: SdkInterstitialAd[] = [];
    const request = (adUnitId: string) =>
      act(async () => {
        await sdk.load(adUnitId, {}, { onAdLoaded: (ad) => ads.push(ad), onAdFailedToLoad() {} });
        // The answer arrives after a delay on the fake clock, so the clock has to be moved by
        // hand. The async variant also lets pending promises settle along the way.
        await vi.advanceTimersByTimeAsync(INTERSTITIAL_AD_LOAD_DELAY_MS);
      });
    // Accepts undefined because indexing the list may find nothing. A missing ad would be skipped
    // here without an error, and the list compared at the end would then lack its show entry.
    const show = (ad: SdkInterstitialAd | undefined) =>
      act(async () => {
        await ad?.show();
        await vi.advanceTimersByTimeAsync(INTERSTITIAL_AD_SHOW_DELAY_MS);
      });

    const behaviours = within(section).getByRole("radiogroup", {
      name: "Next interstitial loads and shows",
    });
    expect(within(behaviours).getByRole("radio", { name: "Fill" })).toBeChecked();
    fireEvent.click(within(behaviours).getByRole("radio", { name: "No fill" }));
    expect(device.interstitialAdBehaviour).toBe("noFill");
    await request("ca-app-pub-1/1");
    // This behaviour leaves loading alone: the next request still delivers an ad, and the failure
    // comes when that ad is shown.
    fireEvent.click(within(behaviours).getByRole("radio", { name: "Fails to show" }));
    await request("ca-app-pub-1/2");
    await show(ads[0]);
    // Has to be set back before the third request, or the next ad would fail to show as well.
    fireEvent.click(within(behaviours).getByRole("radio", { name: "Fill" }));
    await request("ca-app-pub-1/3");
    await show(ads[1]);
    // Disposing the ad while it is on the screen takes it off without a dismissal, which is why
    // its entry below lacks the dismissed callback.
    await act(() => ads[1]?.dispose());
    expect(within(section).getByText("No interstitial ad is on the screen")).toBeInTheDocument();
    await request("ca-app-pub-1/4");
    await show(ads[2]);

    // The button's name carries the ad unit, so finding it also proves that the fourth ad is the
    // one on the screen.
    fireEvent.click(
      within(section).getByRole("button", { name: "Close the ad of ca-app-pub-1/4" }),
    );
    expect(device.interstitialAdShown).toBeNull();
    const calls = within(
      within(section).getByRole("list", { name: "Interstitial requests and shows" }),
    )
      .getAllByRole("listitem")
      .map((item) => item.textContent);
    // Read from the bottom up, this is the test in order: four loads and three shows, since the
    // first load gave no ad to show. The closed ad lists three callbacks and the disposed one just
    // two.
    expect(calls).toEqual([
      expect.stringContaining(
        "show ca-app-pub-1/4 → closed (onAdShowedFullScreenContent, onAdImpression, onAdDismissedFullScreenContent)",
      ),
      expect.stringContaining("load ca-app-pub-1/4 → loaded"),
      expect.stringContaining(
        "show ca-app-pub-1/3 → disposed (onAdShowedFullScreenContent, onAdImpression)",
      ),
      expect.stringContaining("load ca-app-pub-1/3 → loaded"),
      expect.stringContaining("show ca-app-pub-1/2 → failed: 0: The ad failed to show."),
      expect.stringContaining("load ca-app-pub-1/2 → loaded"),
      expect.stringContaining("load ca-app-pub-1/1 → failed: 3: No fill."),
    ]);
  });

  it("shows the hosted service's flags, arms its start failure, and lists what it received", () => {
    const device = renderPanel();
    const section = within(openPanel()).getByRole("region", { name: "Hosted service" });
    expect(
      within(section).getByText("The hosted service has received nothing"),
    ).toBeInTheDocument();

    // Arms the failure on the device. The start entries below are recorded by hand, so this flag
    // does not produce the failed one.
    fireEvent.click(within(section).getByRole("switch", { name: "Fail the next start" }));
    expect(device.hostedStartFailsNext).toBe(true);
    act(() => {
      device.recordCall("hostedServiceCalls", "initializeApp").failed(new Error("offline"));
      device.recordCall("hostedServiceCalls", "initializeApp").answered(true);
      // Sets the flag itself, which the section prints as its own line. The call recorded next
      // adds an entry to the list and is a separate matter.
      device.setHostedCrashCollectionEnabled(false);
      device
        .recordCall("hostedServiceCalls", "setCrashlyticsCollectionEnabled", { enabled: false })
        .answered(false);
      device
        .recordCall("hostedServiceCalls", "logScreenView", {
          event: "screen_view",
          parameters: { screen_name: "home" },
        })
        .answered(true);
      device
        .recordCall("hostedServiceCalls", "recordError", { error: "Error: boom", stack: null })
        .answered(false);
    });

    // Analytics was not touched and still reads as on, so the two collection flags are shown
    // independently.
    expect(within(section).getByText("Analytics collection: on")).toBeInTheDocument();
    expect(
      within(section).getByText("Crash collection: off (kept across app runs)"),
    ).toBeInTheDocument();
    const calls = within(within(section).getByRole("list", { name: "Hosted service calls" }))
      .getAllByRole("listitem")
      .map((item) => item.textContent);
    // The same boolean answer is worded according to the call. True reads "started" for a start
    // and "sent" for a screen view, while false reads "off" for the collection setting and
    // "dropped" for an error report.
    expect(calls).toEqual([
      expect.stringContaining("recordError Error: boom → dropped (collection off)"),
      expect.stringContaining('logScreenView {"screen_name":"home"} → sent'),
      expect.stringContaining('setCrashlyticsCollectionEnabled {"enabled":false} → off'),
      expect.stringContaining("initializeApp → started"),
      expect.stringContaining("initializeApp → failed: Error: offline"),
    ]);
  });

  it.each([
    ["ios", true],
    ["android", false],
  ] as const)("on %s offers the tracking restriction: %s", (kind, offered) => {
    const device = renderPanel(kind);
    const section = within(openPanel()).getByRole("region", { name: "Tracking prompt" });
    // The query may come back empty, as the Android case expects; its result decides both the
    // assertion and whether there is a switch to click.
    const restriction = within(section).queryByRole("switch", { name: /Restricted by the device/ });
    expect(restriction !== null).toBe(offered);
    // Runs for iOS alone. The assertion above has already failed the test if the switch is present
    // or missing on the wrong kind, so the condition cannot hide a mistake.
    if (restriction !== null) {
      fireEvent.click(restriction);
      expect(device.trackingRestricted).toBe(true);
    }
  });

  it("erases the app's data from its button", () => {
    const device = renderPanel();
    // Replaces the method as well as watching it, so the test checks the wiring of the button
    // without erasing anything or restarting the app.
    const erase = vi.spyOn(device, "eraseAppData").mockResolvedValue();
    const section = within(openPanel()).getByRole("region", { name: "App data" });
    // The warning about the restart has to stand in the section itself, where it can be read
    // before the button is pressed.
    expect(section).toHaveTextContent(/restarts the app/);
    fireEvent.click(within(section).getByRole("button", { name: "Erase app data" }));
    expect(erase).toHaveBeenCalledOnce();
  });
});
