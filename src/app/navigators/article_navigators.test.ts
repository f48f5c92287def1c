/*
 * Runs the two article navigators against a real router and checks the stack of locations they
 * leave. `setUp` builds a router at a starting location, attaches it to a navigation service and
 * returns a `stack` function that reads the current locations. The route tree nests the article
 * under the list and the web page under the article, which decides what a go rebuilds.
 */
import { describe, expect, it } from "vitest";
import { type RouteConfig, Router, type RouterState } from "../../lib/router";
import { NavigationService } from "../../navigation";
import { ArticleDetailNavigatorImpl } from "./article_detail_navigator_impl";
import { ArticlesListNavigatorImpl } from "./articles_list_navigator_impl";

const build = (state: RouterState) => state.fullLocation;

const routes: RouteConfig[] = [
  {
    path: "/",
    build,
    routes: [
      {
        path: "news",
        build,
        routes: [{ path: "article/:aid", build, routes: [{ path: "external", build }] }],
      },
    ],
  },
];

function setUp(initialLocation: string) {
  const router = new Router({ routes, initialLocation });
  const navigation = new NavigationService();
  navigation.attachRouter(router);
  // Takes a fresh snapshot on each call. An entry that is not a page shows as an empty string and
  // so fails the comparisons.
  const stack = () =>
    router.getSnapshot().map((entry) => (entry.kind === "page" ? entry.state.fullLocation : ""));
  return { router, navigation, stack };
}

describe("ArticlesListNavigatorImpl", () => {
  it("goes to the article, so the stack is home, the list and the article", () => {
    const { navigation, stack } = setUp("/news");
    new ArticlesListNavigatorImpl(navigation).openArticle("7");
    expect(stack()).toEqual(["/", "/news", "/news/article/7"]);
  });
});

describe("ArticleDetailNavigatorImpl", () => {
  const address = "https://news.example.com/skirmora/season-2?lang=en&ref=app#top";

  it("replaces the article screen with the web page, so back returns to the list", () => {
    const { router, navigation, stack } = setUp("/news/article/7");

    new ArticleDetailNavigatorImpl(navigation).openArticlePage(address);

    // The pop takes "/news/article/7" off and the push adds a single entry, so the article level
    // that the route tree puts above the web page is not on the stack.
    expect(stack()).toEqual([
      "/",
      "/news",
      `/news/article/id_does_not_matter/external?url=${encodeURIComponent(address)}`,
    ]);
    expect(router.state.fullPathPattern).toBe("/news/article/:aid/external");
    expect(router.state.queryParameters).toEqual({ url: address });
    router.pop();
    expect(stack()).toEqual(["/", "/news"]);
  });

  it("hands an empty address on as an empty url", () => {
    const { router, navigation } = setUp("/news/article/1");
    new ArticleDetailNavigatorImpl(navigation).openArticlePage("");
    expect(router.location).toBe("/news/article/id_does_not_matter/external?url=");
    expect(router.state.queryParameters).toEqual({ url: "" });
  });
});
