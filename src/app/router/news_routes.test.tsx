/*
 * Drives the news routes through a real router and the project's own navigators, from the list to
 * an article's web page and into the error view. `setUp` fills the container before it mounts the
 * router, because the pages resolve their parts from it as they are built. The external page is a
 * note that prints the decoded `url`, so a test can read exactly what the article screen or the
 * list handed over.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  ArticleDataSource,
  ArticleDetailNavigator,
  ArticlesListNavigator,
  ArticlesModule,
} from "../../articles";
import { DiContainer } from "../../core";
import type { RouteConfig } from "../../lib/router";
import { NavigationService } from "../../navigation";
import { storeEnglishLocalizations } from "../../test/english_localization_context";
import { mountRoutesUnderHome, quietAppRouter } from "../../test/route_test_harness";
import { BannerAdSlotView, UiCoreLocalizationsDelegate } from "../../ui_core";
import { StoredArticleDataSource } from "../content/stored_article_data_source";
import { ArticleDetailNavigatorImpl } from "../navigators/article_detail_navigator_impl";
import { ArticlesListNavigatorImpl } from "../navigators/articles_list_navigator_impl";
import { contentUrl } from "../project_settings";
import { newsRoute } from "./news_routes";

/**
 * An empty async `act` lets promises that are ready resolve and React apply the updates they
 * cause.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  // The thumbnails never arrive; the rows show their placeholders.
  vi.spyOn(console, "warn").mockImplementation(() => {});
  // A promise that never settles keeps every request pending, so no late response can change the
  // page during a test.
  vi.stubGlobal(
    "fetch",
    vi.fn(() => new Promise<Response>(() => {})),
  );
});

/** The news routes under a stand-in home, over the project's articles and navigators. */
async function setUp(initialLocation: string, { stored = true } = {}) {
  const c = DiContainer.instance;
  await ArticlesModule.instance.register(c);
  // With `stored` false the source registered by the module stays in place, which the sample
  // article test relies on.
  if (stored) {
    c.registerLazySingleton(ArticleDataSource, () => new StoredArticleDataSource(), {
      replace: true,
    });
  }
  // The slot's key goes into the label, so a test can find one particular banner by role and name.
  c.registerFactoryParam(BannerAdSlotView, (key: unknown) => (
    <aside aria-label={`banner ${String(key)}`} />
  ));
  await storeEnglishLocalizations([UiCoreLocalizationsDelegate]);
  // Both navigators and the mounted router share this one service, so a tap handled by a navigator
  // moves the router under test.
  const navigation = new NavigationService();
  c.registerLazySingleton(ArticlesListNavigator, () => new ArticlesListNavigatorImpl(navigation));
  c.registerLazySingleton(ArticleDetailNavigator, () => new ArticleDetailNavigatorImpl(navigation));

  const appRouter = quietAppRouter();
  const external: RouteConfig = {
    path: "external",
    // `JSON.stringify` puts quotes round the address, so an empty one shows as `""` and an absent
    // one as `undefined`.
    build: (state) =>
      appRouter.buildPage(
        state,
        <p role="note">{`web page ${JSON.stringify(state.queryParameters.url)}`}</p>,
      ),
  };
  const { router, pageNames } = await mountRoutesUnderHome(
    appRouter,
    [newsRoute(appRouter, external)],
    initialLocation,
    { navigation },
  );
  return { router, pageNames };
}

const headlines = () =>
  within(screen.getByRole("list", { name: "News" }))
    .getAllByRole("button")
    .map((row) => row.textContent);

describe("the news routes", () => {
  it("list the stored articles from 10 down to 1 over the list's banner", async () => {
    await setUp("/news");
    const titles = headlines();
    expect(titles).toHaveLength(10);
    // Anchored at the start only, since a row's text may go on after the title.
    expect(titles[0]).toMatch(/^Season of Embers/);
    expect(titles[9]).toMatch(/^Skirmora launches worldwide/);
    expect(
      screen.getByRole("complementary", { name: "banner articles_list_banner_ad" }),
    ).toBeVisible();
  });

  it("open a tapped article's page on top of the list, and back returns to the list", async () => {
    const { router, pageNames } = await setUp("/news");

    await userEvent.click(screen.getByRole("button", { name: /^Patch 2\.3 notes/ }));
    await settle();

    const address = contentUrl("articles/9.html");
    expect(screen.getByRole("note")).toHaveTextContent(`web page "${address}"`);
    // The article's own id is not in the address; what the page shows is decided by `url` alone.
    // It is percent-encoded, so the slashes and colon of the article's address stay inside the one
    // parameter.
    expect(router.location).toBe(
      `/news/article/id_does_not_matter/external?url=${encodeURIComponent(address)}`,
    );
    // The web page lies directly on the list, with no article page between them, so the single
    // `pop` below is enough to return.
    expect(pageNames()).toEqual(["/", "/news", "/news/article/:aid/external"]);

    act(() => router.pop());
    expect(headlines()).toHaveLength(10);
  });

  it("end in the error view for an unknown article, and its retry ends there again", async () => {
    const { router, pageNames } = await setUp("/news/article/99");
    // The address matches the route's pattern, so the page is built; it is the lookup of article
    // 99 that fails.
    expect(screen.getByText("Something went wrong.")).toBeVisible();
    expect(pageNames()).toEqual(["/", "/news", "/news/article/:aid"]);

    await userEvent.click(screen.getByRole("button", { name: "Try again" }));
    await settle();

    expect(screen.getByText("Something went wrong.")).toBeVisible();
    expect(router.location).toBe("/news/article/99");
  });

  it("hand an odd sample article over with an empty url", async () => {
    const { router } = await setUp("/news/article/1", { stored: false });
    expect(screen.getByRole("note")).toHaveTextContent('web page ""');
    expect(router.location).toBe("/news/article/id_does_not_matter/external?url=");
    expect(router.state.queryParameters).toEqual({ url: "" });
  });
});
