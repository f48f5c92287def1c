import { act } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { type DiContainer, DiModule } from "../core";
import { CrashReportingService } from "../crash_reporting";
import { resetPlatformForTests } from "../platform/reset_for_tests";
import { AppTitleProvider } from "./app_title_provider";
import { AppTitleProviderImpl } from "./app_title_provider_impl";
import { bootstrap, initialize, resolveCrashReporter } from "./bootstrap";
import { CorvaneBaseModule } from "./corvane_base_module";
import { Flavor, FlavorConfig } from "./flavor_config";
import { RootModule } from "./root_module";

class SlowModule extends DiModule {
  finished = false;
  constructor(private readonly gate: Promise<void>) {
    super();
  }
  get name() {
    return "Slow";
  }
  override async register(container: DiContainer) {
    await super.register(container);
    await this.gate;
    this.finished = true;
  }
}

// The simulated phone fetches its device panel after the app's first frame; loaded here first, so
// that fetch cannot still be loading modules once a test has ended.
beforeAll(async () => {
  await import("../platform/simulated/device_panel_root");
});

beforeEach(() => {
  document.body.innerHTML = '<div id="root"></div>';
});

// The phone frame and its device panel, drawn by the registration, go with the test: a panel
// still drawing in the background when the file has ended would find no window.
afterEach(() => act(() => resetPlatformForTests()));

describe("bootstrap", () => {
  it("completes before the registration has finished", async () => {
    let open: () => void = () => {};
    const module = new SlowModule(
      new Promise((resolve) => {
        open = resolve;
      }),
    );
    const run = vi.fn((_view, _reporter, init: () => Promise<void>) => {
      void init();
      return Promise.resolve();
    });
    await bootstrap(module, run);
    expect(run).toHaveBeenCalledTimes(1);
    expect(module.finished).toBe(false);
    open();
    await vi.waitFor(() => expect(module.finished).toBe(true));
  });
});

describe("the root module's registration", () => {
  it("registers every module once, with the project's values in place of the defaults", async () => {
    await initialize(RootModule.instance)();

    const c = CorvaneBaseModule.instance;
    expect(c.resolve(AppTitleProvider)).toBeInstanceOf(AppTitleProviderImpl);
    expect(c.resolve(FlavorConfig).flavor).toBe(Flavor.prod);
    expect(resolveCrashReporter()).toBeInstanceOf(CrashReportingService);
  });

  it("fails when the root module is registered a second time", async () => {
    await initialize(RootModule.instance)();
    await expect(initialize(RootModule.instance)()).rejects.toThrow(
      /ProjectLocalizationsDelegate is already registered/,
    );
  });
});
