/*
 * Registers the module in the shared container and checks what lookups return: which policy
 * answers to which name, that lookups give new objects, and that a view model works with the
 * policy chosen for it. Each test calls `register` itself, so none depends on another having run
 * first.
 */
import { describe, expect, it } from "vitest";
import { DiContainer, UrlLauncherService } from "../core";
import type { LaunchMode, UrlLauncher } from "../platform";
import { RecordingLogger } from "../test/recording_logger";
import { BannerAdSlotBuilder } from "../ui_core";
import { AlwaysExternalNavigationPolicy } from "./domain/always_external_navigation_policy";
import { InAppNavigationPolicy } from "./domain/in_app_navigation_policy";
import { WebviewNavigationPolicy } from "./domain/webview_navigation_policy";
import { WebviewSource } from "./domain/webview_source";
import { WebviewSourceType } from "./domain/webview_source_type";
import { WebviewViewModel } from "./presentation/webview_view_model";
import { WebviewModule } from "./webview_module";

/**
 * Notes the address and mode instead of opening anything, and reports success.
 */
class RecordingLauncher implements UrlLauncher {
  readonly launches: Array<[string, LaunchMode]> = [];
  async launch(url: URL, mode: LaunchMode): Promise<boolean> {
    this.launches.push([url.href, mode]);
    return true;
  }
}

const page = new WebviewSource("https://skirmora.example/news/1.html", WebviewSourceType.url);

describe("WebviewModule", () => {
  it("registers the modules it needs and its own types once, and logs a second registration", async () => {
    const c = DiContainer.instance;
    await WebviewModule.instance.register(c);
    expect(c.isRegistered(UrlLauncherService)).toBe(true);
    expect(c.isRegistered(BannerAdSlotBuilder)).toBe(true);
    // Swapped in after the first registration, so the list holds what the second one logs.
    const logger = RecordingLogger.replaceIn(c);

    await WebviewModule.instance.register(c);

    expect(logger.messages).toEqual([
      "Webview package is already registered with dependency injection.",
    ]);
  });

  it("makes a new policy of each kind for every lookup", async () => {
    const c = DiContainer.instance;
    await WebviewModule.instance.register(c);
    // Must equal the registered instance name character for character, or the lookup misses the
    // always-external policy.
    const named = { instanceName: "always_externally_navigatin_policy" };

    expect(c.get(WebviewNavigationPolicy)).toBeInstanceOf(InAppNavigationPolicy);
    expect(c.get(WebviewNavigationPolicy, named)).toBeInstanceOf(AlwaysExternalNavigationPolicy);
    // Two lookups in a row give different objects, which a singleton registration would not.
    expect(c.get(WebviewNavigationPolicy)).not.toBe(c.get(WebviewNavigationPolicy));
    expect(c.get(WebviewNavigationPolicy, named)).not.toBe(c.get(WebviewNavigationPolicy, named));
  });

  // Each row gives the policy name, the expected answer and the expected launches. Without a name
  // the page navigates in place and nothing is launched; with the name the answer is false and the
  // address goes out once.
  it.each([
    ["no policy name", undefined, true, []],
    [
      "the always-external name",
      "always_externally_navigatin_policy",
      false,
      [["https://example.com/", "externalApplication"]],
    ],
  ])("makes a view model for the source with %s", async (_, policyName, navigates, launches) => {
    const c = DiContainer.instance;
    await WebviewModule.instance.register(c);
    const launcher = new RecordingLauncher();
    // Comes after `register`, hence `replace`, and before the view model lookup, because the
    // policy's factory fetches the launcher service when the policy is made.
    c.registerLazySingleton(UrlLauncherService, () => new UrlLauncherService(() => launcher), {
      replace: true,
    });

    // `param1` is the source and `param2` the policy name; undefined selects the policy registered
    // without one.
    const viewModel = c.get(WebviewViewModel, { param1: page, param2: policyName });

    expect(viewModel.state.source).toBe(page);
    expect(c.get(WebviewViewModel, { param1: page, param2: policyName })).not.toBe(viewModel);
    expect(viewModel.shouldNavigate("https://example.com/")).toBe(navigates);
    // `shouldNavigate` returns its answer without waiting for a launch, so pending promise
    // callbacks get a turn before the list is read.
    await Promise.resolve();
    expect(launcher.launches).toEqual(launches);
  });
});
