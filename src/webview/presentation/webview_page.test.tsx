/*
 * Renders the whole page, with the real web view and view model, in a test document and checks how
 * its parts are joined: title, banner, navigation bar and retry. `renderPage` sets up the services
 * and the scope, and `arrive` then plays the browser's part by filling the frame and firing its
 * load event. Until `arrive` is called the page counts as still loading, so a test that needs a
 * title must call it.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { DiContainer } from "../../core";
import { ViewModelScope } from "../../lib/view_model";
import { storeEnglishLocalizations } from "../../test/english_localization_context";
import {
  type BannerAdSlotBuilder,
  SnackBarMessenger,
  UiCoreLocalizationsDelegate,
  UiCoreModule,
} from "../../ui_core";
import { WebviewNavigationPolicy } from "../domain/webview_navigation_policy";
import { WebviewSource } from "../domain/webview_source";
import { WebviewSourceType } from "../domain/webview_source_type";
import { WebviewLoadFailed } from "./webview_load_failed";
import { WebviewPage, type WebviewPageProps } from "./webview_page";
import { WebviewPageTitleMode } from "./webview_page_title_mode";
import { WebviewViewModel } from "./webview_view_model";

/**
 * Lets every navigation through, so that the policy plays no part in these tests.
 */
class Navigates extends WebviewNavigationPolicy {
  call(): boolean {
    return true;
  }
}

/**
 * Has the test page's own origin and lies in the `content/` folder that `renderPage` trusts, so
 * the web view may read its title.
 */
const article = "http://localhost:3000/content/articles/1.html";

/**
 * The given props are spread last and so replace the defaults. The view model is made outside the
 * scope, so that a test can add events to it directly.
 */
async function renderPage(
  props: Partial<WebviewPageProps> = {},
  source = new WebviewSource(article, WebviewSourceType.url),
) {
  const c = DiContainer.instance;
  // Services and English texts must be in place before the first render, because the tests find
  // the error view and its button by their words.
  await UiCoreModule.instance.register(c);
  await storeEnglishLocalizations([UiCoreLocalizationsDelegate]);
  // Gets one entry for each call of the builder, so an exact match also shows that the slot was
  // asked for once and not again on later renders.
  const banners: string[] = [];
  const bannerSlotBuilder: BannerAdSlotBuilder = (key) => {
    banners.push(key);
    return <aside aria-label="banner slot" data-ad-unit-key={key} />;
  };
  const viewModel = new WebviewViewModel(new Navigates(), source);
  const rendered = await act(async () =>
    render(
      <SnackBarMessenger container={() => document.body}>
        <ViewModelScope type={WebviewViewModel} create={() => viewModel}>
          <WebviewPage
            bannerSlotBuilder={bannerSlotBuilder}
            titleMode={WebviewPageTitleMode.webPage}
            trustedFolders={["content/"]}
            {...props}
          />
        </ViewModelScope>
      </SnackBarMessenger>,
    ),
  );
  return { banners, viewModel, rerender: rendered.rerender };
}

/** The article arrives in the frame, as the browser would deliver it. */
async function arrive(title: string) {
  const frame = document.querySelector("iframe");
  const document_ = frame?.contentDocument;
  // Fails here with a clear message if the page has no frame or its document cannot be reached,
  // instead of at a later expectation.
  if (frame === null || document_ === null || document_ === undefined) throw new Error("no frame");
  await act(async () => {
    // Closing the document ends the writing; the load event sent by hand then tells the web view
    // that the page is there.
    document_.write(`<!doctype html><title>${title}</title><p>text</p>`);
    document_.close();
    frame.dispatchEvent(new Event("load"));
  });
}

describe("WebviewPage", () => {
  it.each([
    [WebviewPageTitleMode.webPage, true],
    [WebviewPageTitleMode.none, false],
    [WebviewPageTitleMode.provided, false],
  ])("with title mode %s shows the page's title in the app bar: %s", async (titleMode, shown) => {
    await renderPage({ titleMode });
    // No mode shows a heading yet: in `webPage` mode the title is still null before the page has
    // reported one.
    expect(screen.queryByRole("heading")).toBeNull();

    await arrive("Season of Embers begins");

    expect(
      screen.queryByRole("heading", { level: 1, name: "Season of Embers begins" }) !== null,
    ).toBe(shown);
  });

  it("refuses a title mode it does not know", async () => {
    // React logs an error thrown while rendering; the mock keeps this expected one out of the test
    // output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    // The cast gets an unknown value past the type check. `shownTitle` throws on it during the
    // render, which rejects the awaited act.
    await expect(
      renderPage({ titleMode: "WebviewPageTitleMode.other" as WebviewPageTitleMode }),
    ).rejects.toThrow("Unknown webview page title mode.");
  });

  it("puts the banner of its key below the web view", async () => {
    const { banners } = await renderPage({ bannerKey: "article_detail_external_banner_ad" });
    expect(banners).toEqual(["article_detail_external_banner_ad"]);
    const banner = screen.getByRole("complementary", { name: "banner slot" });
    // The result is a bit mask, so the exact match says more than the order: a banner inside the
    // main element would give 20 (16 for contained, 4 for following) and not 4.
    expect(screen.getByRole("main").compareDocumentPosition(banner)).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
  });

  it("has no banner without a key, and no navigation bar when told so", async () => {
    const { banners } = await renderPage({ showNavigationBar: false });
    expect(banners).toEqual([]);
    expect(screen.queryByRole("complementary")).toBeNull();
    expect(screen.queryByRole("button", { name: "Back" })).toBeNull();
  });

  it("hands the web view's controller to its navigation bar, also after the title changed", async () => {
    await renderPage();
    // Enabled means that the web view's report has already reached the view model.
    expect(screen.getByRole("button", { name: "Back" })).toBeEnabled();
    // The new title renders the page again, and the bar must still hold the controller after that.
    await arrive("First");
    expect(screen.getByRole("heading", { name: "First" })).toBeInTheDocument();

    const frame = document.querySelector("iframe");
    // The refresh runs on after the click, so the act is awaited until the new frame is there.
    await act(async () => screen.getByRole("button", { name: "Refresh" }).click());

    // Reloading puts a new frame element in the old one's place; the address alone could not show
    // that anything happened.
    expect(document.querySelector("iframe")).not.toBe(frame);
    expect(document.querySelector("iframe")?.src).toBe(article);
  });

  // The two rows cover the two listeners for the reload pulse: the navigation bar, and
  // `RetryRefresh`, which the page renders when there is no bar. Dropping either would leave that
  // row's error view standing.
  it.each([
    [
      "an article, with the navigation bar",
      true,
      new WebviewSource(article, WebviewSourceType.url),
    ],
    [
      "a packaged page, without it",
      false,
      new WebviewSource("assets/privacy_policy/privacy_policy.html", WebviewSourceType.asset),
    ],
  ])("on %s the error view's retry loads the page again", async (_, showNavigationBar, source) => {
    const { viewModel } = await renderPage({ showNavigationBar }, source);
    // Kept to compare with later: the retry must bring a different element with the same address.
    const failed = document.querySelector("iframe");
    // What the web view reports for a page that did not come.
    act(() => viewModel.add(new WebviewLoadFailed()));
    expect(screen.getByText("Something went wrong.")).toBeInTheDocument();

    await act(async () => screen.getByRole("button", { name: "Try again" }).click());

    expect(screen.queryByText("Something went wrong.")).toBeNull();
    const again = document.querySelector("iframe");
    expect(again).not.toBe(failed);
    expect(again?.src).toBe(failed?.src);
  });
});
