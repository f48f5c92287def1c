/*
 * Renders the navigation bar over a real view model and a fake controller, without the web view
 * itself, so each test plays the web view's part by adding its events by hand. A click then shows
 * up in one of three places: the controller's recorded calls, the snack bars on the page, or the
 * view model's state. Refresh is covered from both sides, the bar's own button and the reload
 * pulse.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { ViewModelScope } from "../../lib/view_model";
import type { WebViewController } from "../../platform";
import { loadSnackBarView, SnackBarMessenger } from "../../ui_core";
import { WebviewNavigationPolicy } from "../domain/webview_navigation_policy";
import { WebviewSource } from "../domain/webview_source";
import { WebviewSourceType } from "../domain/webview_source_type";
import { ReloadErrorOrigin } from "./reload_error_origin";
import { WebviewControllerCreated } from "./webview_controller_created";
import { WebviewLoadFailed } from "./webview_load_failed";
import { WebviewNavigationBar } from "./webview_navigation_bar";
import { WebviewReloadRequested } from "./webview_reload_requested";
import { WebviewSourceLoadStarted } from "./webview_source_load_started";
import { WebviewViewModel } from "./webview_view_model";

/**
 * The view model needs a policy, but only the web view asks it about navigations, and none is
 * rendered here.
 */
class Navigates extends WebviewNavigationPolicy {
  call(): boolean {
    return true;
  }
}

/** A controller whose history and current address the test sets. */
class FakeController implements WebViewController {
  back = false;
  forward = false;
  current: string | null = "https://skirmora.example/news/1.html";
  /**
   * Holds only the commands. The queries leave no entry, so an empty list means that nothing was
   * loaded, reloaded or moved, even if the history was asked.
   */
  readonly calls: string[] = [];
  async loadUrl(address: string) {
    this.calls.push(`loadUrl ${address}`);
  }
  async loadPackagedAsset(key: string) {
    this.calls.push(`loadPackagedAsset ${key}`);
  }
  async reload() {
    this.calls.push("reload");
  }
  async currentUrl() {
    return this.current;
  }
  async canGoBack() {
    return this.back;
  }
  async goBack() {
    this.calls.push("goBack");
  }
  async canGoForward() {
    return this.forward;
  }
  async goForward() {
    this.calls.push("goForward");
  }
  async getTitle() {
    return null;
  }
}

const source = new WebviewSource("https://skirmora.example/news/1.html", WebviewSourceType.url);

async function renderBar({ created = true } = {}) {
  const viewModel = new WebviewViewModel(new Navigates(), source);
  if (created) {
    viewModel.add(new WebviewControllerCreated());
    // Sent in place of the web view, which answers a queued source with this event just before
    // loading it.
    viewModel.add(new WebviewSourceLoadStarted(source));
  }
  const controller = new FakeController();
  await act(async () => {
    render(
      <SnackBarMessenger container={() => document.body}>
        <ViewModelScope type={WebviewViewModel} create={() => viewModel}>
          <WebviewNavigationBar controller={controller} />
        </ViewModelScope>
      </SnackBarMessenger>,
    );
  });
  return { viewModel, controller };
}

const button = (name: string) => screen.getByRole("button", { name });
const snackBars = () => screen.queryAllByRole("alert").map((alert) => alert.textContent);

// The snack bars are read as soon as they are asked for.
beforeAll(() => loadSnackBarView());

afterEach(() => {
  vi.useRealTimers();
});

describe("WebviewNavigationBar", () => {
  it("keeps its three buttons disabled until the web view has reported its controller", async () => {
    const { viewModel } = await renderBar({ created: false });
    for (const name of ["Back", "Forward", "Refresh"]) expect(button(name)).toBeDisabled();

    // The bar has had its controller since the first render, so it is the view model's state, not
    // the prop, that enables the buttons.
    act(() => viewModel.add(new WebviewControllerCreated()));

    for (const name of ["Back", "Forward", "Refresh"]) expect(button(name)).toBeEnabled();
  });

  it.each([
    ["Back", "back", "goBack", "No back history item"],
    ["Forward", "forward", "goForward", "No forward history item"],
  ] as const)(
    "%s moves through the history, or says there is none",
    async (name, side, call, text) => {
      const { controller } = await renderBar();

      await userEvent.click(button(name));
      expect(controller.calls).toEqual([]);
      expect(snackBars()).toEqual([text]);

      // The fake changes without a new render, so the bar has to ask for the history at the click.
      controller[side] = true;
      await userEvent.click(button(name));
      expect(controller.calls).toEqual([call]);
    },
  );

  it("refresh reloads the page shown", async () => {
    const { controller } = await renderBar();
    await userEvent.click(button("Refresh"));
    expect(controller.calls).toEqual(["reload"]);
  });

  it("refresh without a page shown loads the page's source again after an error", async () => {
    const { viewModel, controller } = await renderBar();
    // With no current address, refresh skips the controller's reload and sends the view model a
    // reload request instead. The source is then only queued, as no web view is there to load it,
    // and the calls stay empty.
    controller.current = null;
    act(() => viewModel.add(new WebviewLoadFailed()));

    await userEvent.click(button("Refresh"));

    expect(controller.calls).toEqual([]);
    expect(viewModel.state.sourceToLoad).toBe(source);
  });

  it("refreshes when the error view's retry raises the reload pulse", async () => {
    const { viewModel, controller } = await renderBar();
    act(() => viewModel.add(new WebviewLoadFailed()));

    // Refresh awaits the current address before it reloads, so the act is async to let that
    // finish. Exactly one "reload" also shows that the pulse's fall triggers no second one.
    await act(async () => viewModel.add(new WebviewReloadRequested(ReloadErrorOrigin.user)));

    expect(controller.calls).toEqual(["reload"]);
  });
});
