/*
 * Renders the web view's wrapper with a real view model and follows a page from the queued source
 * to the view shown over the frame. `renderView` mounts it with a recording policy, and `arrive`
 * then delivers a page by writing into the frame and firing its load event. Link clicks are sent
 * into the frame's document, from where they reach the policy. There is no navigation bar here, so
 * nothing answers a reload pulse.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { DiContainer } from "../../core";
import { ViewModelScope } from "../../lib/view_model";
import { storeEnglishLocalizations } from "../../test/english_localization_context";
import { UiCoreLocalizationsDelegate, UiCoreModule } from "../../ui_core";
import { WebviewNavigationPolicy } from "../domain/webview_navigation_policy";
import { WebviewSource } from "../domain/webview_source";
import { WebviewSourceType } from "../domain/webview_source_type";
import { WebviewLoadFailed } from "./webview_load_failed";
import { WebviewStatus } from "./webview_status";
import { WebviewView } from "./webview_view";
import { WebviewViewModel } from "./webview_view_model";

/**
 * Gives the same answer to every address and keeps the addresses in the order asked, so a test can
 * check both what was asked and what the answer led to.
 */
class RecordingPolicy extends WebviewNavigationPolicy {
  readonly asked: string[] = [];
  constructor(private readonly answer: boolean) {
    super();
  }
  call(address: string): boolean {
    this.asked.push(address);
    return this.answer;
  }
}

// The test page's own origin is http://localhost:3000; the web view opens up its content folder.
const trustedFolders = ["content/"];
/**
 * Both addresses lie in the trusted folder on the test page's origin, which lets the web view read
 * their titles and see clicks on their links.
 */
const article = "http://localhost:3000/content/articles/1.html";
const next = "http://localhost:3000/content/articles/2.html";

const page = (title: string, body = "") =>
  `<!doctype html><html><head><title>${title}</title></head><body>${body}</body></html>`;

/**
 * `navigates` is the policy's fixed answer: true lets every link through, false holds every one
 * back. The titles are collected as reported, so a repeated or null report would show up in the
 * list.
 */
async function renderView(source: WebviewSource, { navigates = true } = {}) {
  const c = DiContainer.instance;
  await UiCoreModule.instance.register(c);
  // The error view is found by its English words, so the texts must be stored before anything
  // renders.
  await storeEnglishLocalizations([UiCoreLocalizationsDelegate]);
  const policy = new RecordingPolicy(navigates);
  const viewModel = new WebviewViewModel(policy, source);
  const titles: Array<string | null> = [];
  await act(async () => {
    render(
      <ViewModelScope type={WebviewViewModel} create={() => viewModel}>
        <WebviewView
          onTitleChanged={(title) => titles.push(title)}
          trustedFolders={trustedFolders}
        />
      </ViewModelScope>,
    );
  });
  return { viewModel, policy, titles };
}

/**
 * Queried anew at each call, because loading can replace the frame element.
 */
const frames = () => Array.from(document.querySelectorAll("iframe"));

/**
 * Insists on exactly one frame: a leftover beside a new one would otherwise go unnoticed.
 */
function frame(): HTMLIFrameElement {
  const [only, ...more] = frames();
  if (only === undefined || more.length > 0) throw new Error(`${frames().length} frames`);
  return only;
}

/** The frame's page arrives, as the browser would deliver it. */
async function arrive(html: string): Promise<Document> {
  const shown = frame();
  // Hides the global `document` within this function; from here on the name means the frame's own
  // document.
  const document = shown.contentDocument;
  if (document === null) throw new Error("The frame has no document.");
  await act(async () => {
    document.write(html);
    document.close();
    // Writing alone does not count as an arrival: the load event is what makes the web view report
    // the page as finished.
    shown.dispatchEvent(new Event("load"));
  });
  // Handed back so that a test can click links in the page it has just written.
  return document;
}

/**
 * Matches the thin bar at the top as well as the loading view, since both have this role. Tests
 * that must tell them apart look for the bar by its name.
 */
const loadingShown = () => screen.queryByRole("progressbar") !== null;
const errorShown = () => screen.queryByText("Something went wrong.") !== null;

describe("WebviewView", () => {
  it("loads the page's source once the web view is there, and shows it when it has arrived", async () => {
    const { viewModel, titles } = await renderView(
      new WebviewSource(article, WebviewSourceType.url),
    );

    expect(frame().src).toBe(article);
    expect(viewModel.state.isControllerCreated).toBe(true);
    // Already empty again: the view announces the load with `WebviewSourceLoadStarted` as it takes
    // the source, so the same source is not loaded twice.
    expect(viewModel.state.sourceToLoad).toBeUndefined();
    expect(loadingShown()).toBe(true);

    await arrive(page("Skirmora launches worldwide"));

    expect(viewModel.state.status).toBe(WebviewStatus.success);
    expect(loadingShown()).toBe(false);
    // One entry: the title is reported once, after the page has finished.
    expect(titles).toEqual(["Skirmora launches worldwide"]);
  });

  it("loads a packaged page from the app's own packaged files", async () => {
    await renderView(
      new WebviewSource(
        "packages/corvane_base/assets/privacy_policy/privacy_policy.html",
        WebviewSourceType.asset,
      ),
    );
    // The key's leading `packages/corvane_base/` is dropped: what follows, from `assets/` on, is
    // looked up under the app's own origin.
    expect(frame().src).toBe("http://localhost:3000/assets/privacy_policy/privacy_policy.html");
  });

  // All rows must end in the same error view. The last one fails in the view itself, whose switch
  // throws on an unknown type and turns the error into `WebviewLoadFailed`; the cast is needed to
  // build such a source.
  it.each([
    ["an empty address", new WebviewSource("", WebviewSourceType.url)],
    ["an address without a scheme", new WebviewSource("skirmora.example/a", WebviewSourceType.url)],
    ["a script address", new WebviewSource("javascript:alert(1)", WebviewSourceType.url)],
    [
      "a key outside the packaged files",
      new WebviewSource("../index.html", WebviewSourceType.asset),
    ],
    [
      "a source of no known type",
      new WebviewSource(article, "WebviewSourceType.other" as WebviewSourceType),
    ],
  ])("shows the error view for %s, with nothing in the frame", async (_, source) => {
    const { viewModel } = await renderView(source);
    // A refused load comes back as a rejected promise, so one more round lets the failure reach
    // the state.
    await act(async () => {});

    expect(viewModel.state.status).toBe(WebviewStatus.failure);
    expect(errorShown()).toBe(true);
    expect(screen.getByRole("button", { name: "Try again" })).toBeInTheDocument();
    // A refused source must not leave even an empty frame behind.
    expect(frames()).toEqual([]);
  });

  it("shows the loading view again when a new page starts after an error, until it has arrived", async () => {
    const { viewModel } = await renderView(new WebviewSource(article, WebviewSourceType.url));
    await arrive(page("Article", `<a href="${next}">next</a>`));
    // Added by hand, the failure changes the state but not the frame, so the written page and its
    // link stay there beneath the error view.
    act(() => viewModel.add(new WebviewLoadFailed()));
    expect(errorShown()).toBe(true);

    await userEvent.click(screen.getByRole("button", { name: "Try again" }));
    // Without a navigation bar nothing acts on the retry.
    expect(errorShown()).toBe(true);

    // Read before the click, while the frame still holds the page with the link.
    const document = frame().contentDocument;
    await act(async () => {
      document
        ?.querySelector("a")
        ?.dispatchEvent(new MouseEvent("click", { bubbles: true, cancelable: true }));
    });
    // The page that starts moves the state from failure back to loading, which swaps the error
    // view for the loading view.
    expect(loadingShown()).toBe(true);
    expect(errorShown()).toBe(false);
    await arrive(page("Next"));
    expect(loadingShown()).toBe(false);
  });

  // After a first success the state stays there while the next page loads, so the old page remains
  // visible under the thin bar.
  it("shows the progress bar, not the loading view, while a later page loads", async () => {
    const { policy } = await renderView(new WebviewSource(article, WebviewSourceType.url));
    const document = await arrive(page("Article", `<a href="${next}">next</a>`));

    await act(async () => {
      document
        .querySelector("a")
        ?.dispatchEvent(new MouseEvent("click", { bubbles: true, cancelable: true }));
    });

    // An exact match: the view model's own first load was not put to the policy, the clicked link
    // was.
    expect(policy.asked).toEqual([next]);
    const progress = screen.getByRole("progressbar", { name: "Page loading progress" });
    expect(progress).toHaveAttribute("aria-valuenow", "0");
    // One element in all, and it is the named bar, so the loading view is not shown.
    expect(screen.getAllByRole("progressbar")).toHaveLength(1);
    await arrive(page("Next"));
    expect(screen.queryByRole("progressbar")).toBeNull();
  });

  // The policy's refusal must stop the click from loading anything, while the address still has to
  // be asked about.
  it("keeps the page when the policy prevents a navigation", async () => {
    const { policy } = await renderView(new WebviewSource(article, WebviewSourceType.url), {
      navigates: false,
    });
    const document = await arrive(page("Article", '<a href="mailto:news@skirmora.example">m</a>'));
    const shown = frame();

    await act(async () => {
      document
        .querySelector("a")
        ?.dispatchEvent(new MouseEvent("click", { bubbles: true, cancelable: true }));
    });

    expect(policy.asked).toEqual(["mailto:news@skirmora.example"]);
    // The same element, not just the same address: the page was neither replaced nor loaded again.
    expect(frame()).toBe(shown);
  });

  it("shows the error view for a page whose resource failed", async () => {
    const { viewModel } = await renderView(
      new WebviewSource("http://localhost:3000/content/missing.html", WebviewSourceType.url),
    );
    // The faked entry has to be in place before `arrive`, because the load event sent there is
    // when the page is judged.
    const view = frame().contentWindow;
    if (view === null) throw new Error("no window");
    // Stands in for the browser's navigation timing, which carries the response's status. The
    // replacement ignores the entry type asked for and answers a single entry with 404.
    Object.defineProperty(view.performance, "getEntriesByType", {
      configurable: true,
      value: () => [{ entryType: "navigation", responseStatus: 404 }],
    });
    await arrive(page("Not found"));
    // The load event did fire, so the failure comes from the status: an error page that arrives
    // whole still counts as an error.
    expect(viewModel.state.status).toBe(WebviewStatus.failure);
    expect(errorShown()).toBe(true);
  });
});
