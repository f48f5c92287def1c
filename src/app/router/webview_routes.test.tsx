/*
 * Checks the pages that the web view routes build, without mounting a router: a test makes a
 * `RouterState` by hand, calls the route's `build`, and renders the page's child. `setUp` has to
 * run first, since building a page already resolves from the container. Where the content of a web
 * page matters, `arrive` writes it into the iframe and fires the load event. Links that leave the
 * app end in a recording launcher.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { DiContainer, UrlLauncherService } from "../../core";
import type { Page, RouteConfig, RouterState } from "../../lib/router";
import type { LaunchMode, UrlLauncher } from "../../platform";
import { storeEnglishLocalizations } from "../../test/english_localization_context";
import { quietAppRouter } from "../../test/route_test_harness";
import { BannerAdSlotView, SnackBarMessenger, UiCoreLocalizationsDelegate } from "../../ui_core";
import { WebviewModule, WebviewPageTitleMode } from "../../webview";
import { externalWebRoute, packagedPageRoutes } from "./webview_routes";

/**
 * Keeps launches in call order, with the address as `URL` normalises it, and reports success so
 * that no failure handling starts.
 */
class RecordingLauncher implements UrlLauncher {
  readonly launches: Array<[string, LaunchMode]> = [];
  async launch(url: URL, mode: LaunchMode): Promise<boolean> {
    this.launches.push([url.href, mode]);
    return true;
  }
}

const router = () => quietAppRouter();

/**
 * Mirrors a matched location. The query is encoded into `fullLocation` but stays decoded in
 * `queryParameters`: path "/v" with `{ q: "a b" }` gives "/v?q=a+b" and still "a b".
 * `pathParameters` can stay empty because the web view routes read only the query.
 */
function stateOf(pattern: string, path: string, query: Record<string, string> = {}): RouterState {
  const search = new URLSearchParams(query).toString();
  const fullLocation = search === "" ? path : `${path}?${search}`;
  return {
    fullLocation,
    path,
    fullPathPattern: pattern,
    pathParameters: {},
    queryParameters: query,
    pageKey: fullLocation,
  };
}

async function setUp() {
  const c = DiContainer.instance;
  await WebviewModule.instance.register(c);
  c.registerFactoryParam(BannerAdSlotView, (key: string) => (
    <aside aria-label="banner slot" data-ad-unit-key={key} />
  ));
  const launcher = new RecordingLauncher();
  // Replaces the launcher service after the module's registration; the closure hands out the same
  // recorder that the test gets back.
  c.registerLazySingleton(UrlLauncherService, () => new UrlLauncherService(() => launcher), {
    replace: true,
  });
  await storeEnglishLocalizations([UiCoreLocalizationsDelegate]);
  return { launcher };
}

/**
 * `build` is optional and its result need not be a page, so the result is narrowed by its "child"
 * property. The thrown error names the route, where a plain cast would fail later in the render.
 */
function built(route: RouteConfig, state: RouterState): Page {
  const page = route.build?.(state);
  if (page === undefined || page === null || typeof page !== "object" || !("child" in page)) {
    throw new Error(`${route.path} built no page`);
  }
  return page as Page;
}

async function show(page: Page) {
  await act(async () => {
    render(<SnackBarMessenger container={() => document.body}>{page.child}</SnackBarMessenger>);
  });
}

/**
 * Nothing serves the iframe's address here, so the markup is written straight into its document.
 * The load event must come last: a listener that reads the title then finds the parsed document.
 * The returned document lets a test reach the page's links.
 */
async function arrive(html: string): Promise<Document> {
  const frame = document.querySelector("iframe");
  const frameDocument = frame?.contentDocument;
  if (frame === null || frameDocument === null || frameDocument === undefined) {
    throw new Error("no frame");
  }
  await act(async () => {
    frameDocument.write(html);
    frameDocument.close();
    frame.dispatchEvent(new Event("load"));
  });
  return frameDocument;
}

const articlePattern = "/news/article/:aid/external";
const articleAddress = "http://localhost:3000/content/articles/3.html";

describe("externalWebRoute", () => {
  it("shows the decoded address of its query with the banner and the navigation bar", async () => {
    await setUp();
    const route = externalWebRoute(router(), "article_detail_external_banner_ad");
    // The article id in the path is arbitrary, because the address comes from the "url" query
    // parameter alone.
    const state = stateOf(articlePattern, "/news/article/id_does_not_matter/external", {
      url: articleAddress,
    });
    const page = built(route, state);

    expect(route.path).toBe("external");
    expect(page.name).toBe(articlePattern);
    // The page carries the decoded query as its arguments, not the encoded text of the location.
    expect(page.arguments).toEqual({ url: articleAddress });
    await show(page);

    expect(document.querySelector("iframe")?.src).toBe(articleAddress);
    expect(screen.getByRole("button", { name: "Back" })).toBeInTheDocument();
    expect(
      document.querySelector('[data-ad-unit-key="article_detail_external_banner_ad"]'),
    ).not.toBeNull();
    await arrive("<!doctype html><title>Patch 1.2</title>");
    expect(screen.getByRole("heading", { level: 1, name: "Patch 1.2" })).toBeInTheDocument();
  });

  it("keeps the title away from the app bar in title mode none", async () => {
    await setUp();
    const route = externalWebRoute(router(), "video_detail_external_banner_ad", {
      titleMode: WebviewPageTitleMode.none,
    });
    // The address lies in the content folder, so the app could read the title; its absence from
    // the app bar comes from the title mode alone.
    await show(built(route, stateOf("/videos/video/:vid/external", "/v", { url: articleAddress })));
    await arrive("<!doctype html><title>Clip page</title>");
    expect(screen.queryByRole("heading")).toBeNull();
  });

  // The third value says whether the address lies in one of the trusted folders. Sharing the
  // origin is not enough: "/assets/l10n/en.json" is on the same server, and even under "/assets/",
  // but in none of the folders, so it stays opaque.
  it.each([
    ["an article of the content folder", articleAddress, true],
    ["a packaged page", "http://localhost:3000/assets/privacy_policy/privacy_policy.html", true],
    ["the app's own page", "http://localhost:3000/index.html", false],
    ["another file of the app's server", "http://localhost:3000/src/app/main.tsx", false],
    ["a folder beside the packaged ones", "http://localhost:3000/assets/l10n/en.json", false],
    ["a page of another origin", "https://news.example.org/story.html", false],
  ])("%s (%s) is opened up to the app: %s", async (_, url, trusted) => {
    await setUp();
    const route = externalWebRoute(router(), "article_detail_external_banner_ad");
    await show(built(route, stateOf(articlePattern, "/news/article/x/external", { url })));

    const sandbox = document.querySelector("iframe")?.getAttribute("sandbox") ?? "";
    // The attribute is split so that the whole token is compared. The title must follow the same
    // decision: it appears for a trusted page and stays away for an opaque one.
    expect(sandbox.split(" ").includes("allow-same-origin")).toBe(trusted);
    await arrive("<!doctype html><title>Shown</title>");
    expect(screen.queryByRole("heading", { level: 1, name: "Shown" }) !== null).toBe(trusted);
  });

  // A missing "url" reaches the web view as an empty address, the same as the second case. The
  // script address is not empty, so it has to be refused for its scheme.
  it.each([
    ["without a url", {}],
    ["with an empty url", { url: "" }],
    ["with a script url", { url: "javascript:alert(1)" }],
  ])("shows the error view %s and runs nothing", async (_, query) => {
    await setUp();
    const route = externalWebRoute(router(), "article_detail_external_banner_ad");
    await show(built(route, stateOf(articlePattern, "/news/article/x/external", query)));
    await act(async () => {});

    expect(screen.getByText("Something went wrong.")).toBeInTheDocument();
    // The iframe must be absent, not just hidden behind the error, since creating it with the
    // address would already start a load.
    expect(document.querySelector("iframe")).toBeNull();
  });
});

describe("packagedPageRoutes", () => {
  it.each([
    ["privacypolicy", "/settings/privacypolicy", "/assets/privacy_policy/privacy_policy.html"],
    [
      "licensesandattribution",
      "/settings/licensesandattribution",
      "/assets/licenses_and_attribution/licenses_and_attribution.html",
    ],
  ])(
    "%s shows its packaged page alone, without navigation bar or banner",
    async (path, location, file) => {
      await setUp();
      const route = packagedPageRoutes(router()).find((candidate) => candidate.path === path);
      if (route === undefined) throw new Error(`no ${path} route`);

      await show(built(route, stateOf(location, location)));

      const frame = document.querySelector("iframe");
      // The asset key and the served path differ for the privacy page: the
      // "packages/corvane_base/" prefix of the key is gone from the address.
      expect(frame?.src).toBe(`http://localhost:3000${file}`);
      expect(frame?.getAttribute("sandbox")).toContain("allow-same-origin");
      expect(screen.queryByRole("button", { name: "Back" })).toBeNull();
      expect(screen.queryByRole("complementary")).toBeNull();
    },
  );

  it("sends every link of a packaged page out of the app, and keeps the page", async () => {
    const { launcher } = await setUp();
    // Takes the first route of the array, so the test depends on the privacy page being listed
    // first.
    const [privacy] = packagedPageRoutes(router());
    if (privacy === undefined) throw new Error("no routes");
    await show(built(privacy, stateOf("/settings/privacypolicy", "/settings/privacypolicy")));
    const frame = document.querySelector("iframe");
    const page = await arrive(
      '<!doctype html><title>Privacy policy</title><a id="mail" href="mailto:privacy@skirmora.example">m</a><a id="web" href="https://skirmora.example/companion/privacy">w</a>',
    );
    expect(screen.getByRole("heading", { level: 1, name: "Privacy policy" })).toBeInTheDocument();

    for (const id of ["mail", "web"]) {
      await act(async () => {
        // The click bubbles so that a listener higher up in the document sees it, and is
        // cancelable so that the listener can keep the frame from following the link.
        page
          .getElementById(id)
          ?.dispatchEvent(new MouseEvent("click", { bubbles: true, cancelable: true }));
      });
    }

    // The launch mode depends on the scheme: the mail address goes out with the platform's
    // default, the web address to an external application.
    expect(launcher.launches).toEqual([
      ["mailto:privacy@skirmora.example", "platformDefault"],
      ["https://skirmora.example/companion/privacy", "externalApplication"],
    ]);
    // `toBe` compares identity, so an iframe that was replaced or mounted again would fail here
    // even with the same address.
    expect(document.querySelector("iframe")).toBe(frame);
  });
});
