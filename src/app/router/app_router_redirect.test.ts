/*
 * These tests pin down how the app's route gate decides between letting a navigation through,
 * sending it to app load and resuming a remembered location. Most call `redirect` directly with a
 * hand-made state; the last group puts the same method behind a real `Router`, so that path
 * matching takes part too. Access is changed through the use cases, which share one data source
 * with the gate, so a change counts from the next navigation. The remembered location lives in the
 * `AppRouterImpl` instance, so the order of navigations within a test matters and each test builds
 * its own.
 */
import { describe, expect, it } from "vitest";
import {
  AllowRouteUseCaseImpl,
  AppAccessDataSourceImpl,
  CanAccessRouteUseCaseImpl,
  SetAppAccessUseCaseImpl,
} from "../../app_access";
import { Router, type RouterState } from "../../lib/router";
import { QuietAnalytics, QuietInterstitial } from "../../test/quiet_navigator_observers";
import { AppRouterImpl } from "./app_router_impl";

function gate() {
  const dataSource = new AppAccessDataSourceImpl();
  const router = new AppRouterImpl(
    new QuietAnalytics(),
    new QuietInterstitial(),
    new CanAccessRouteUseCaseImpl(dataSource),
    () => null,
  );
  /** Asks the gate about one navigation, as the router does: the answer, or the location itself. */
  const navigate = (location: string) => {
    // The gate judges `path` but remembers `fullLocation`: "/news?page=2" is judged as "/news" and
    // kept whole.
    const state: Pick<RouterState, "fullLocation" | "path"> = {
      fullLocation: location,
      path: location.split("?")[0] ?? location,
    };
    return router.redirect(state) ?? location;
  };
  const allow = new AllowRouteUseCaseImpl(dataSource);
  const setAccess = new SetAppAccessUseCaseImpl(dataSource);
  /** Access granted and the start-up flow at its end, as after a launch that asked nothing. */
  const finishStartUp = () => {
    setAccess.call({ granted: true });
    // Granted access alone does not release a remembered location: the gate also waits until this
    // path is open, its sign that start-up has asked everything.
    allow.call("/settings/adconsent");
  };
  return { navigate, allow, setAccess, finishStartUp };
}

describe("the route gate's redirect", () => {
  it.each([
    ["/appload", "/appload"],
    ["/", "/appload"],
    ["/news", "/appload"],
    ["/startupadconsent", "/appload"],
  ])("at start sends %s to %s", (location, expected) => {
    expect(gate().navigate(location)).toBe(expected);
  });

  it("remembers a refused location with its query and goes there once start-up has ended", () => {
    const { navigate, finishStartUp } = gate();
    expect(navigate("/wallpapers/wallpaper/3?from=link")).toBe("/appload");
    // App load passes without using up the remembered location, because the end of start-up is
    // still closed.
    expect(navigate("/appload")).toBe("/appload");
    finishStartUp();
    expect(navigate("/")).toBe("/wallpapers/wallpaper/3?from=link");
    // The location was forgotten as the gate answered with it, so this navigation is judged like
    // an ordinary one and the next "/" stays "/".
    expect(navigate("/wallpapers/wallpaper/3?from=link")).toBe("/wallpapers/wallpaper/3?from=link");
    expect(navigate("/")).toBe("/");
  });

  it("keeps only the latest of two refusals", () => {
    const { navigate, finishStartUp } = gate();
    navigate("/news");
    // There is one slot for a remembered location, so this refusal overwrites "/news".
    navigate("/videos/video/2");
    finishStartUp();
    expect(navigate("/")).toBe("/videos/video/2");
    expect(navigate("/")).toBe("/");
  });

  it("lets the start-up questions and what they open through first, then goes to the remembered location", () => {
    const { navigate, setAccess, allow } = gate();
    navigate("/wallpapers?from=link");
    allow.call("/startupadconsent");
    expect(navigate("/startupadconsent")).toBe("/startupadconsent");
    allow.call("/startupadstrackingauthorization");
    // From here the remembered path itself is open; the question screens and the still closed end
    // path are what hold it back.
    setAccess.call({ granted: true });
    expect(navigate("/startupadstrackingauthorization")).toBe("/startupadstrackingauthorization");
    allow.call("/startupdataconsent");
    expect(navigate("/startupdataconsent")).toBe("/startupdataconsent");
    // The privacy policy is not among the question paths, so only the closed "/settings/adconsent"
    // keeps the gate from jumping to the wallpapers here.
    expect(navigate("/settings/privacypolicy")).toBe("/settings/privacypolicy");
    allow.call("/settings/adconsent");
    expect(navigate("/")).toBe("/wallpapers?from=link");
  });

  it("drops the remembered location when the navigation goes exactly there, then judges it", () => {
    const { navigate } = gate();
    navigate("/news?page=2");
    // Still refused: the remembered location is dropped, then refused and remembered anew.
    expect(navigate("/news?page=2")).toBe("/appload");
  });

  it("keeps /settings/adconsent closed until the end of the flow, then open for good", () => {
    const { navigate, setAccess, allow } = gate();
    setAccess.call({ granted: true });
    expect(navigate("/settings/adconsent")).toBe("/appload");
    navigate("/appload");
    allow.call("/settings/adconsent");
    // A path allowed by name stays open when the general grant goes, but it does not open its
    // parent "/settings".
    setAccess.call({ granted: false });
    expect(navigate("/settings/adconsent")).toBe("/settings/adconsent");
    expect(navigate("/settings")).toBe("/appload");
  });

  it("sends an ordinary location to app load again once consent is withdrawn", () => {
    const { navigate, setAccess, finishStartUp } = gate();
    finishStartUp();
    expect(navigate("/news")).toBe("/news");
    setAccess.call({ granted: false });
    expect(navigate("/wallpapers")).toBe("/appload");
    setAccess.call({ granted: true });
    // The end path was opened before consent was withdrawn and still is, so the new grant is
    // enough to resume.
    expect(navigate("/")).toBe("/wallpapers");
  });
});

describe("AppRouterImpl.buildPage", () => {
  it("names the page by its pattern and merges path and query parameters, the query winning", () => {
    const router = new AppRouterImpl(
      new QuietAnalytics(),
      new QuietInterstitial(),
      new CanAccessRouteUseCaseImpl(new AppAccessDataSourceImpl()),
      () => null,
    );
    // `vid` comes both from the path and from the query; the query is spread last, so "q" replaces
    // "id_does_not_matter".
    const page = router.buildPage(
      {
        fullLocation:
          "/videos/video/id_does_not_matter/external?url=https%3A%2F%2Fexample.com&vid=q",
        path: "/videos/video/id_does_not_matter/external",
        fullPathPattern: "/videos/video/:vid/external",
        pathParameters: { vid: "id_does_not_matter" },
        queryParameters: { url: "https://example.com", vid: "q" },
        pageKey: "key-1",
      },
      "screen",
    );
    expect(page.name).toBe("/videos/video/:vid/external");
    expect(page.arguments).toEqual({ vid: "q", url: "https://example.com" });
    expect(page.restorationId).toBe("key-1");
    expect(page.maintainState).toBe(true);
    expect(page.opaque).toBe(true);
    expect(page.transition?.("child")).toBe("child");
  });
});

describe("the route gate and the matcher", () => {
  function gatedRouter() {
    const dataSource = new AppAccessDataSourceImpl();
    const appRouter = new AppRouterImpl(
      new QuietAnalytics(),
      new QuietInterstitial(),
      new CanAccessRouteUseCaseImpl(dataSource),
      () => null,
    );
    // The small route table shows paths instead of screens; only the gate comes from
    // `AppRouterImpl`.
    const build = (state: RouterState) => state.path;
    const router = new Router({
      routes: [
        {
          path: "/",
          build,
          routes: [{ path: "settings", build, routes: [{ path: "adconsent", build }] }],
        },
        { path: "/appload", build },
        { path: "/startupdataconsent", build },
      ],
      initialLocation: "/appload",
      redirect: (state) => appRouter.redirect(state),
    });
    // With access granted, ordinary paths are open, so a spelling the gate failed to recognise as
    // restricted would get through and fail the test.
    new SetAppAccessUseCaseImpl(dataSource).call({ granted: true });
    return { router, allow: new AllowRouteUseCaseImpl(dataSource) };
  }

  // "%61", "%64" and "%73" are "a", "d" and "s"; with the doubled slash, the trailing slash and
  // the "..", each spelling comes down to one of the two restricted paths.
  it.each([
    "/settings/%61dconsent",
    "/settings/%61%64consent/",
    "/%73tartupdataconsent",
    "//startupdataconsent",
    "/settings/../startupdataconsent",
  ])("judge %s as the restricted path it names", (location) => {
    const { router, allow } = gatedRouter();
    router.go(location);
    expect(router.location).toBe("/appload");
    // The rows name one of two paths, so both are opened; this one also marks start-up as ended.
    allow.call("/settings/adconsent");
    allow.call("/startupdataconsent");
    router.go(location);
    expect(["/settings/adconsent", "/startupdataconsent"]).toContain(router.state.path);
  });
});
