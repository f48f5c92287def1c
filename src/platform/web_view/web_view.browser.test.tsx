/*
 * Runs `WebView` against real page loads in a browser, where frames, origins and the session
 * history behave as they do for a user. `renderWebView` mounts the view and records its callbacks,
 * and each test then drives the controller and waits for the matching finished event before it
 * looks into the frame.
 */
import { act, render } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { NavigationDecision } from "./navigation_decision";
import { WebView } from "./web_view";
import type { WebViewController } from "./web_view_controller";

const privacy = "packages/corvane_base/assets/privacy_policy/privacy_policy.html";
const licencesPath = "/assets/licenses_and_attribution/licenses_and_attribution.html";

/**
 * `decide` is called anew for each request, so a test can change its answer between clicks without
 * rendering again.
 */
async function renderWebView(decide: (url: string) => NavigationDecision) {
  const events: string[] = [];
  const requests: string[] = [];
  let controller: WebViewController | undefined;
  await act(async () => {
    render(
      <div style={{ width: 400, height: 600 }}>
        <WebView
          trustedFolders={["assets/privacy_policy/", "assets/licenses_and_attribution/"]}
          onControllerCreated={(created) => {
            controller = created;
          }}
          onPageFinished={(url) => events.push(`finished ${url}`)}
          onWebResourceError={(error) => events.push(`error ${error.kind}`)}
          onNavigationRequest={(url) => {
            requests.push(url);
            return decide(url);
          }}
        />
      </div>,
    );
  });
  // The controller arrives through an effect, which the awaited `act` has run by now.
  if (controller === undefined) throw new Error("no controller");
  // Looks the element up on each call, because a load may put another iframe in place of an
  // earlier one.
  const frame = () => {
    const element = document.querySelector("iframe");
    if (element === null) throw new Error("no frame");
    return element;
  };
  // Polls for up to 5000 ms, as a real page arrives some time after the controller's promise has
  // resolved.
  const finished = (url: string) =>
    vi.waitFor(() => expect(events).toContain(`finished ${url}`), { timeout: 5000 });
  return { controller, events, requests, frame, finished };
}

const own = (path: string) => new URL(path, window.location.origin).href;

describe("WebView in a browser", () => {
  it("shows the app's own pages with their titles, and leaves the app's history alone", async () => {
    // Navigating an existing iframe normally adds entries to the window's shared history, which
    // would make the user's back button step through embedded pages.
    const entries = window.history.length;
    const { controller, finished } = await renderWebView(() => NavigationDecision.navigate);

    await controller.loadPackagedAsset(privacy);
    await finished(own("/assets/privacy_policy/privacy_policy.html"));
    expect(await controller.getTitle()).toBe("Privacy policy");

    await controller.loadUrl(own(licencesPath));
    await finished(own(licencesPath));
    expect(await controller.getTitle()).toBe("Licenses & attribution");
    await controller.goBack();
    await controller.goForward();
    await finished(own(licencesPath));

    expect(window.history.length).toBe(entries);
  });

  it("asks before a link of the page goes anywhere; a prevented one goes nowhere", async () => {
    let answer: NavigationDecision = NavigationDecision.prevent;
    const { controller, frame, requests, finished } = await renderWebView(() => answer);
    await controller.loadPackagedAsset(privacy);
    await finished(own("/assets/privacy_policy/privacy_policy.html"));
    const page = frame().contentDocument;
    if (page === null) throw new Error("The app cannot see its own page.");

    const mail = page.querySelector('a[href^="mailto:"]');
    const link = page.createElement("a");
    link.href = licencesPath;
    page.body.append(link);
    // A click that is not prevented would start the link's navigation in the frame.
    const click = (target: Element | null) =>
      target?.dispatchEvent(new MouseEvent("click", { bubbles: true, cancelable: true }));

    // `dispatchEvent` returns false when a listener prevented a cancelable event, so false here
    // means the browser will not follow the link itself.
    expect(click(mail)).toBe(false);
    expect(click(link)).toBe(false);

    // Requests carry resolved addresses: the link was given a bare path and is asked about with
    // its origin.
    expect(requests).toEqual([
      "mailto:privacy@skirmora.example?subject=Privacy%20question",
      own(licencesPath),
    ]);
    expect(frame().contentDocument?.title).toBe("Privacy policy");

    answer = NavigationDecision.navigate;
    click(link);
    await finished(own(licencesPath));
    expect(await controller.getTitle()).toBe("Licenses & attribution");
    expect(await controller.canGoBack()).toBe(true);
  });

  const otherOrigin = () => {
    const other = new URL(licencesPath, window.location.origin);
    other.hostname = other.hostname === "localhost" ? "127.0.0.1" : "localhost";
    return other.href;
  };

  it.each([
    ["a page of another origin", otherOrigin],
    ["a page of the app's own origin outside the trusted folders", () => own("/")],
  ])("sees only that %s has loaded", async (_, address) => {
    const { controller, frame, finished } = await renderWebView(() => NavigationDecision.navigate);

    await controller.loadUrl(address());
    await finished(address());

    // A frame sandboxed without allow-same-origin gets an opaque origin, so even a page of the
    // app's own server has no readable document here.
    expect(frame().contentDocument).toBeNull();
    expect(frame().getAttribute("sandbox")).not.toContain("allow-same-origin");
    expect(await controller.getTitle()).toBeNull();
  });
});
