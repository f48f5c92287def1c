/*
 * Exercises `WebView` through its controller and callbacks in a simulated page where nothing loads
 * over the network. `renderWebView` mounts the view and collects what it reports. A test then asks
 * for a page, lets `arrive` play the browser's part by writing markup and firing the load event,
 * and uses `click` to act as the user. Events from the set-up are often cleared first, so that the
 * expectations cover just the step under test.
 */
import { act, render } from "@testing-library/react";
import { StrictMode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NavigationDecision } from "./navigation_decision";
import { WebResourceErrorKind } from "./web_resource_error";
import { WebView, type WebViewProps } from "./web_view";
import type { WebViewController } from "./web_view_controller";
import { WebViewLoadRefusedError } from "./web_view_load_refused_error";

// The test page's own origin is http://localhost:3000; its content folder is trusted.
const own = (path: string) => `http://localhost:3000/content/${path}`;
/**
 * One folder is given as a full address and one relative to the app's base, so both accepted forms
 * are in use throughout.
 */
const trustedFolders = [own(""), "assets/privacy_policy/"];
const foreign = "https://news.example.org/story.html";

const page = (title: string, body = "") =>
  `<!doctype html><html><head><title>${title}</title></head><body>${body}</body></html>`;

/**
 * The prop is optional; `NonNullable` removes undefined so that `decide` is a plain function type.
 */
type Decide = NonNullable<WebViewProps["onNavigationRequest"]>;

/**
 * Mounts one web view and returns its first controller with the live arrays its callbacks fill.
 * Without `decide` the request callback is left out altogether, so the view runs as it does for an
 * app that never answers navigation requests.
 */
async function renderWebView({
  decide,
  strict = false,
}: {
  decide?: Decide;
  strict?: boolean;
} = {}) {
  const events: string[] = [];
  const requests: string[] = [];
  const errors: string[] = [];
  // An array rather than a single variable, so that a second announcement would show up in its
  // length.
  const created: WebViewController[] = [];
  const view = (
    <WebView
      label="Article"
      trustedFolders={trustedFolders}
      onControllerCreated={(controller) => created.push(controller)}
      onPageStarted={(url) => events.push(`started ${url}`)}
      onProgress={(progress) => events.push(`progress ${progress}`)}
      onPageFinished={(url) => events.push(`finished ${url}`)}
      onWebResourceError={(error) => errors.push(`${error.kind} ${error.url}`)}
      {...(decide === undefined
        ? {}
        : {
            onNavigationRequest: (url: string) => {
              requests.push(url);
              return decide(url);
            },
          })}
    />
  );
  // The async `act` runs the effects before it resolves; the controller is announced from an
  // effect, so `created` would still be empty without it.
  const rendered = await act(async () => render(strict ? <StrictMode>{view}</StrictMode> : view));
  const [controller] = created;
  if (controller === undefined) throw new Error("The web view reported no controller.");
  // Reads the document anew each time and may be empty, which is how tests show that no page was
  // framed.
  const frames = () => Array.from(document.querySelectorAll("iframe"));
  // Insists on exactly one iframe, so each use also checks that a new page has not left the
  // previous frame behind.
  const frame = () => {
    const [only, ...more] = frames();
    if (only === undefined || more.length > 0) throw new Error(`${frames().length} frames`);
    return only;
  };
  return {
    controller,
    created,
    events,
    requests,
    errors,
    frames,
    frame,
    unmount: rendered.unmount,
  };
}

/** What the browser does once the frame's page has arrived. */
function arrive(frame: HTMLIFrameElement, html: string): Document {
  // This is the frame's current document; the same object is returned so that the test can click
  // in it.
  const document = frame.contentDocument;
  if (document === null) throw new Error("The frame has no document.");
  document.write(html);
  // Writing and closing come before the load event, so whatever listens for the load finds the
  // complete markup and its title.
  document.close();
  frame.dispatchEvent(new Event("load"));
  return document;
}

/**
 * Returns the event so the caller can read `defaultPrevented`. It has to bubble to reach listeners
 * above the element, and be cancelable, since `preventDefault` has no effect otherwise.
 */
function click(document: Document, selector: string): MouseEvent {
  const element = document.querySelector(selector);
  if (element === null) throw new Error(`Nothing matches ${selector}`);
  const event = new MouseEvent("click", { bubbles: true, cancelable: true, button: 0 });
  element.dispatchEvent(event);
  return event;
}

/**
 * An empty async `act` gives pending promises a turn and applies the React updates they cause.
 */
const settle = () => act(async () => {});

describe("WebView", () => {
  it("reports its controller once, also under StrictMode's second effect", async () => {
    // StrictMode runs the effect, its clean-up and the effect again on one instance, so `attach`
    // happens twice while the `reported` ref holds back a second announcement.
    const { created } = await renderWebView({ strict: true });
    expect(created).toHaveLength(1);
  });

  describe("refuses an address from outside", () => {
    it.each([
      "",
      "   ",
      "javascript:alert(1)",
      " javascript:alert(document.cookie)",
      "data:text/html,<script>alert(1)</script>",
      "blob:http://localhost:3000/0b2e1c4d",
      "file:///etc/passwd",
      "about:blank",
      "ftp://example.org/file",
      "http://",
      "news.example.org/story.html",
      "/content/a.html",
    ])("%j: the load fails and nothing goes into the frame", async (address) => {
      const { controller, frames, events } = await renderWebView();

      await expect(controller.loadUrl(address)).rejects.toBeInstanceOf(WebViewLoadRefusedError);

      // The view has no iframe before its first accepted load, so an empty list, a null address
      // and no way back together show that neither frame nor history was touched.
      expect(frames()).toEqual([]);
      expect(events).toEqual([]);
      expect(await controller.currentUrl()).toBeNull();
      expect(await controller.canGoBack()).toBe(false);
    });

    it("and leaves the page it shows as it was", async () => {
      const { controller, frame, events } = await renderWebView();
      await controller.loadUrl(own("a.html"));
      const shown = frame();
      // Drops the events of the accepted load; whatever appears afterwards would come from the
      // refused one.
      events.length = 0;

      // `toThrow` with a string matches part of the message. The quotes around the address come
      // from `JSON.stringify` in the error's constructor.
      await expect(controller.loadUrl("javascript:alert(1)")).rejects.toThrow(
        'does not load "javascript:alert(1)"',
      );

      // Compares the element itself, not just its address, because a rebuilt frame would lose the
      // page's state even with the same `src`.
      expect(frame()).toBe(shown);
      expect(shown.src).toBe(own("a.html"));
      expect(events).toEqual([]);
    });
  });

  describe("frames every page in a sandbox", () => {
    it.each([
      [
        "a page of the app's own origin",
        own("a.html"),
        "allow-scripts allow-forms allow-popups allow-same-origin",
      ],
      ["a page of another origin", foreign, "allow-scripts allow-forms allow-popups"],
      [
        "the app's host on another port",
        "http://localhost:4000/a.html",
        "allow-scripts allow-forms allow-popups",
      ],
      [
        "another file of the app's own server",
        "http://localhost:3000/index.html",
        "allow-scripts allow-forms allow-popups",
      ],
      [
        "a page beside the trusted folders",
        "http://localhost:3000/assets/l10n/en.json",
        "allow-scripts allow-forms allow-popups",
      ],
      [
        "a packaged page in a trusted folder, by key",
        "packages/corvane_base/assets/privacy_policy/privacy_policy.html",
        "allow-scripts allow-forms allow-popups allow-same-origin",
      ],
    ])("%s: %s", async (_, address, sandbox) => {
      const { controller, frame } = await renderWebView();
      // Full addresses go through `loadUrl`; the one asset key would be refused there, as it has
      // no scheme.
      if (address.startsWith("http")) await controller.loadUrl(address);
      else await controller.loadPackagedAsset(address);
      expect(frame().getAttribute("sandbox")).toBe(sandbox);
      expect(frame().getAttribute("referrerpolicy")).toBe("strict-origin-when-cross-origin");
      // No settings are passed in these tests, so the defaults apply: scripts may run, and media
      // waits for the user.
      expect(frame().getAttribute("allow")).toBe("autoplay 'none'");
      expect(frame().title).toBe("Article");
    });
  });

  it("reports a page of its own origin from start to end, with its title", async () => {
    const { controller, frame, events } = await renderWebView();
    await controller.loadUrl(own("a.html"));
    // Both events are there as soon as the load has been asked for, before any content has
    // arrived.
    expect(events).toEqual([`started ${own("a.html")}`, "progress 0"]);

    arrive(frame(), page("  Season of Embers  "));

    // Skips the two start events checked above. The title comes back without the spaces that
    // surround it in the markup.
    expect(events.slice(2)).toEqual(["progress 100", `finished ${own("a.html")}`]);
    expect(await controller.getTitle()).toBe("Season of Embers");
    expect(await controller.currentUrl()).toBe(own("a.html"));
  });

  it.each([
    ["a page of another origin", foreign],
    ["another file of the app's own server", "http://localhost:3000/index.html"],
  ])("sees only the loads of %s", async (_, address) => {
    // The callback would allow everything, so an empty `requests` later means it was not asked,
    // rather than that it refused.
    const { controller, frame, events, requests } = await renderWebView({
      decide: () => NavigationDecision.navigate,
    });
    await controller.loadUrl(address);
    // `arrive` throws when it cannot reach the document, so the document is reachable here. The
    // null title and the unasked click below therefore come from the web view's own rule, not from
    // the browser hiding the page.
    const document = arrive(frame(), page("Foreign", '<a href="next.html">next</a>'));

    expect(events).toEqual([
      `started ${address}`,
      "progress 0",
      "progress 100",
      `finished ${address}`,
    ]);
    expect(await controller.getTitle()).toBeNull();
    expect(click(document, "a").defaultPrevented).toBe(false);
    expect(requests).toEqual([]);
  });

  it("shows its progress while a page of its own origin is still parsing", async () => {
    // Installed before the view is rendered, so timers it starts later are faked ones that the
    // test can advance.
    vi.useFakeTimers();
    try {
      const { controller, frame, events } = await renderWebView();
      await controller.loadUrl(own("a.html"));
      await act(async () => {
        await vi.advanceTimersByTimeAsync(100);
      });
      // After 100 ms of faked time the page has not arrived, yet the progress has moved from 0 to
      // 10.
      expect(events.at(-1)).toBe("progress 10");
      arrive(frame(), page("A"));
      expect(events.slice(-2)).toEqual(["progress 100", `finished ${own("a.html")}`]);
    } finally {
      // Restored even when an expectation fails; otherwise the faked clock would carry over into
      // later tests.
      vi.useRealTimers();
    }
  });

  it("reports an HTTP error status of a page of its own origin", async () => {
    const { controller, frame, errors, events } = await renderWebView();
    await controller.loadUrl(own("missing.html"));
    const view = frame().contentWindow;
    if (view === null) throw new Error("no window");
    // What a browser's navigation timing tells of the page's answer.
    Object.defineProperty(view.performance, "getEntriesByType", {
      configurable: true,
      // Set before `arrive`, so the status is already in place when the load event fires. The own
      // property covers the inherited method on this frame's `performance` alone.
      value: () => [{ entryType: "navigation", responseStatus: 404 }],
    });

    arrive(frame(), page("Not found"));

    expect(errors).toEqual([`${WebResourceErrorKind.httpError} ${own("missing.html")}`]);
    // An error status does not replace the finished event: the server's error page has still
    // loaded.
    expect(events.at(-1)).toBe(`finished ${own("missing.html")}`);
  });

  describe("turns what a page of its own origin does into navigation requests", () => {
    // One page with each kind of navigation. Relative addresses resolve against the page that
    // holds them, so "b.html" on ".../content/a.html" means ".../content/b.html".
    const links = page(
      "Links",
      [
        '<a id="relative" href="b.html"><span>next article</span></a>',
        '<a id="mail" href="mailto:news@skirmora.example">write</a>',
        '<a id="external" href="https://example.com/moba" target="_blank">more</a>',
        '<a id="script" href="javascript:alert(1)">run</a>',
        '<a id="fragment" href="#comments">comments</a>',
        '<form id="search" action="search.html"><input name="q" value="ember map"><button>go</button></form>',
        '<form id="post" method="post" action="send.html"><button>send</button></form>',
      ].join(""),
    );

    async function onLinksPage(decide: Decide) {
      const rendered = await renderWebView({ decide });
      await rendered.controller.loadUrl(own("a.html"));
      const document = arrive(rendered.frame(), links);
      // Clears the events of the first load. `requests` needs no clearing, since a load through
      // the controller asks nothing.
      rendered.events.length = 0;
      return { ...rendered, document };
    }

    // The first selector hits a span inside the link, so the click's target is not the anchor and
    // the link has to be found from its descendant.
    it.each([
      ["#relative span", own("b.html")],
      ["#mail", "mailto:news@skirmora.example"],
      ["#external", "https://example.com/moba"],
    ])(
      "a click on %s asks about %s first, and a prevented one stays on the page",
      async (selector, address) => {
        const { document, frame, requests, events, controller } = await onLinksPage(
          () => NavigationDecision.prevent,
        );
        const shown = frame();

        // Checked straight after the click: the browser decides on the default action once
        // dispatch ends, so prevention cannot wait for an answer that comes later.
        expect(click(document, selector).defaultPrevented).toBe(true);

        expect(requests).toEqual([address]);
        expect(frame()).toBe(shown);
        expect(events).toEqual([]);
        // The links page is the sole history entry; a prevented request must not add one.
        expect(await controller.canGoBack()).toBe(false);
      },
    );

    it("an allowed link loads as a new page of the web view's history", async () => {
      // The answer is a promise this time, so the load happens after the click has returned, and
      // `settle` is needed before looking at the frame.
      const { document, frame, requests, events, controller } = await onLinksPage(
        async () => NavigationDecision.navigate,
      );
      click(document, "#relative span");
      await settle();

      expect(requests).toEqual([own("b.html")]);
      expect(frame().src).toBe(own("b.html"));
      // The sandbox is worked out for the new address, and "b.html" lies in the trusted content
      // folder.
      expect(frame().getAttribute("sandbox")).toContain("allow-same-origin");
      expect(events).toEqual([`started ${own("b.html")}`, "progress 0"]);
      expect(await controller.canGoBack()).toBe(true);
    });

    it("an allowed link to another origin loads in a frame without the app's origin", async () => {
      const { document, frame } = await onLinksPage(() => NavigationDecision.navigate);
      click(document, "#external");
      // The link asks for a new window with target "_blank", but the page still loads in the web
      // view's own frame. The answer was synchronous, so no waiting is needed.
      expect(frame().src).toBe("https://example.com/moba");
      expect(frame().getAttribute("sandbox")).not.toContain("allow-same-origin");
    });

    it("an allowed link that is no web address fails the page and runs nothing", async () => {
      const { document, frame, errors, events } = await onLinksPage(
        () => NavigationDecision.navigate,
      );
      const shown = frame();
      click(document, "#script");
      // Permission from the callback does not widen what may be loaded: the scheme is still
      // checked, the failure goes to the error callback and no start is reported.
      expect(errors).toEqual([`${WebResourceErrorKind.unsupportedScheme} javascript:alert(1)`]);
      expect(frame()).toBe(shown);
      expect(events).toEqual([]);
    });

    it("a link within the page only scrolls", async () => {
      // The callback would refuse, so an unprevented click with no request shows that fragment
      // links bypass it.
      const { document, requests } = await onLinksPage(() => NavigationDecision.prevent);
      expect(click(document, "#fragment").defaultPrevented).toBe(false);
      expect(requests).toEqual([]);
    });

    it("a form sent by GET asks about its address with the query, and loads it", async () => {
      const { document, frame, requests } = await onLinksPage(() => NavigationDecision.navigate);
      click(document, "#search button");
      // Form encoding writes the space in "ember map" as "+". The button has no name and adds
      // nothing to the query.
      const searched = own("search.html?q=ember+map");
      expect(requests).toEqual([searched]);
      expect(frame().src).toBe(searched);
    });

    it("a form sent by POST asks about its action, and a prevented one is not sent", async () => {
      const { document, frame, requests } = await onLinksPage(() => NavigationDecision.prevent);
      const shown = frame();
      const sent = vi.fn();
      document.addEventListener("submit", sent);
      click(document, "#post button");
      // A POST form is asked about by its action alone; its fields would travel in the body and do
      // not appear in the address.
      expect(requests).toEqual([own("send.html")]);
      expect(sent).toHaveBeenCalledOnce();
      // Read after dispatch has ended, so it does not matter whether this listener ran before or
      // after the one that prevented the submit.
      expect(sent.mock.calls[0]?.[0].defaultPrevented).toBe(true);
      expect(frame()).toBe(shown);
    });

    it("window.open of the page asks, opens no window, and loads in the web view", async () => {
      const { document, frame, requests } = await onLinksPage(() => NavigationDecision.navigate);
      const opened = document.defaultView?.open("c.html", "_blank");
      // `open` gives the page null, as a browser does when it blocks a popup, so scripts get no
      // window to work with.
      expect(opened).toBeNull();
      expect(requests).toEqual([own("c.html")]);
      expect(frame().src).toBe(own("c.html"));
    });

    it("a failing request callback keeps the page where it is", async () => {
      // The error thrown by the callback comes out of a timer; faking timers lets the test catch
      // it instead of leaving it uncaught in the run.
      vi.useFakeTimers();
      try {
        const { document, frame } = await onLinksPage(() => {
          throw new Error("policy failed");
        });
        const shown = frame();
        // The click is prevented although the callback threw, so a failed decision counts as a
        // refusal.
        expect(click(document, "#relative").defaultPrevented).toBe(true);
        expect(frame()).toBe(shown);
        // The error is not swallowed: running the pending timer throws it where the app's global
        // error handling can see it.
        expect(() => vi.runOnlyPendingTimers()).toThrow("policy failed");
      } finally {
        vi.useRealTimers();
      }
    });
  });

  it("goes back and forward through the pages it loaded, and forgets those ahead on a new load", async () => {
    const { controller, frame, events } = await renderWebView();
    expect(await controller.canGoBack()).toBe(false);
    expect(await controller.canGoForward()).toBe(false);
    // None of these pages arrives, so history entries are made when a load is asked for. The list
    // is now a, b, c with c current.
    for (const name of ["a.html", "b.html", "c.html"]) await controller.loadUrl(own(name));

    await controller.goBack();
    await controller.goBack();
    // Two steps back move the position from 2 to 0, the first entry, where going back ends.
    expect(frame().src).toBe(own("a.html"));
    expect(await controller.canGoBack()).toBe(false);
    expect(await controller.canGoForward()).toBe(true);

    await controller.goForward();
    expect(await controller.currentUrl()).toBe(own("b.html"));

    // Loaded while b is current, so c is dropped and the list becomes a, b, licences.
    await controller.loadPackagedAsset(
      "assets/licenses_and_attribution/licenses_and_attribution.html",
    );
    expect(await controller.canGoForward()).toBe(false);
    expect(frame().src).toBe(
      "http://localhost:3000/assets/licenses_and_attribution/licenses_and_attribution.html",
    );

    events.length = 0;
    // Reloading starts the page again but adds no entry; if it did, the step back below would land
    // on the licences page instead of b.
    await controller.reload();
    expect(events).toEqual([
      "started http://localhost:3000/assets/licenses_and_attribution/licenses_and_attribution.html",
      "progress 0",
    ]);
    await controller.goBack();
    expect(frame().src).toBe(own("b.html"));
  });

  it("records where a page of its own origin went by itself", async () => {
    const { controller, frame, events } = await renderWebView();
    await controller.loadUrl(own("a.html"));
    arrive(frame(), page("A"));
    events.length = 0;

    // A form the browser sent itself ends in a later load of the same frame.
    frame().contentWindow?.history.replaceState(null, "", own("sent.html"));
    // A second load event on the same frame at a changed address is how the web view learns of a
    // navigation it did not start.
    frame().dispatchEvent(new Event("load"));

    // The start was not seen as it happened, so all four events are reported together once the
    // page is there.
    expect(events).toEqual([
      `started ${own("sent.html")}`,
      "progress 0",
      "progress 100",
      `finished ${own("sent.html")}`,
    ]);
    // The new address was added as an entry of its own. Had it replaced a.html, there would be
    // nothing to go back to.
    await controller.goBack();
    expect(frame().src).toBe(own("a.html"));
  });

  it("refuses a packaged page key that leaves the packaged files", async () => {
    const { controller, frames } = await renderWebView();
    // The key does not start with "assets/", so `packagedAssetUrl` throws, and the caller sees
    // that as a rejected promise.
    await expect(controller.loadPackagedAsset("../src/app/main.tsx")).rejects.toBeInstanceOf(
      WebViewLoadRefusedError,
    );
    expect(frames()).toEqual([]);
  });
});

describe("WebView after it leaves the page", () => {
  // Each test renders after this, so the timers its web view starts are under the test's control.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Unmounting runs the effect's clean-up, which detaches the web view, while the caller may still
  // hold the controller.
  it("stops watching its page and shows nothing more", async () => {
    const { controller, events, frames, unmount } = await renderWebView();
    await controller.loadUrl(own("a.html"));
    unmount();
    events.length = 0;

    // Far longer than the 100 ms in which a waiting page shows progress above, so a watcher left
    // running would have reported by now.
    await vi.advanceTimersByTimeAsync(1000);
    // The call still resolves after the unmount, so late callers need no special handling; it
    // simply frames and reports nothing.
    await controller.loadUrl(own("b.html"));

    expect(events).toEqual([]);
    expect(frames()).toEqual([]);
  });
});
