/*
 * Checks which page changes end up as a logged screen name, and that logging cannot disturb
 * navigation. Hand-made routes go into the observer's push and pop callbacks, the real name
 * function turns them into names, and a recording service collects the result. The callbacks
 * return no promise, so the tests call `settle` before they look.
 */
import { describe, expect, it } from "vitest";
import type { PageRoute } from "../../lib/router";
import { settle } from "../../test/settle";
import { AnalyticsService } from "../analytics_service";
import { AnalyticsNavigatorObserverImpl } from "./analytics_navigator_observer_impl";
import { routeScreenName } from "./route_screen_name";

class RecordingService extends AnalyticsService {
  readonly views: string[] = [];
  async initialize(): Promise<boolean> {
    return true;
  }
  async logScreenView(screenName: string): Promise<void> {
    this.views.push(screenName);
  }
  async setCollectionEnabled(): Promise<void> {}
  holdUntilCollectionApplied(): void {}
  async isCollectionEnabled(): Promise<boolean> {
    return true;
  }
}

let keys = 0;
const route = (name: string | null, isPageRoute: boolean): PageRoute => ({
  key: `route-${keys++}`,
  settings: { name, arguments: null },
  isPageRoute,
});
const page = (name: string | null) => route(name, true);
const dialog = (name: string | null) => route(name, false);

/**
 * The filter reads the route's own `isPageRoute`, so `page` and `dialog` decide whether a route
 * counts as a screen.
 */
function build(service = new RecordingService()) {
  return {
    service,
    observer: new AnalyticsNavigatorObserverImpl(service, routeScreenName, (r) => r.isPageRoute),
  };
}

describe("AnalyticsNavigatorObserverImpl", () => {
  // The parameter goes together with its slash, so "/localinterstitialad/:aid" is logged as
  // "/localinterstitialad".
  it.each([
    ["a page", page("/news"), ["/news"]],
    ["a page with a path parameter", page("/localinterstitialad/:aid"), ["/localinterstitialad"]],
    ["a dialog", dialog("/news"), []],
    ["a page without a name", page(null), []],
  ])("logs the push of %s as %j", async (_, pushed, expected) => {
    const { service, observer } = build();
    observer.didPush(pushed, page("/"));
    await settle();
    expect(service.views).toEqual(expected);
  });

  // A pop logs the route below, not the one that closes, and both must pass the filter. A closing
  // dialog therefore does not log "/news" a second time.
  it.each([
    ["a page back to a page", page("/news/article/:id"), page("/news"), ["/news"]],
    ["a dialog back to its page", dialog("/dialog"), page("/news"), []],
    ["a page back to a dialog", page("/news"), dialog("/dialog"), []],
    ["a page back to a page without a name", page("/news"), page(null), []],
    ["the bottom page", page("/"), null, []],
  ])("logs the pop of %s as %j", async (_, popped, below, expected) => {
    const { service, observer } = build();
    observer.didPop(popped, below);
    await settle();
    expect(service.views).toEqual(expected);
  });

  const failing = new Error("failure");
  // The three failures arise at different points, in the call, in its promise and before the
  // service is reached, and one try block has to cover them all.
  it.each([
    [
      "the service throws at once",
      () => {
        throw failing;
      },
      routeScreenName,
    ],
    ["the service rejects", () => Promise.reject(failing), routeScreenName],
    [
      "the name cannot be made",
      async () => {},
      () => {
        throw failing;
      },
    ],
  ])("never fails a navigation when %s", async (_, logScreenView, nameExtractor) => {
    const service = new RecordingService();
    service.logScreenView = logScreenView;
    // This filter lets every route through, so both callbacks below reach the failing step.
    const observer = new AnalyticsNavigatorObserverImpl(service, nameExtractor, () => true);
    expect(() => {
      observer.didPush(page("/news"), page("/"));
      observer.didPop(page("/news"), page("/"));
    }).not.toThrow();
    // A rejection that escaped would surface as an unhandled one and fail the run.
    await settle();
    await expect(observer.sendScreenView(page("/news"))).resolves.toBeUndefined();
  });
});
