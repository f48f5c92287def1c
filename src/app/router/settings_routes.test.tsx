/*
 * Opens the settings routes at several addresses and checks the child routes, the sections shown,
 * the stack of page names and the licences page. Small use cases with fixed answers feed the real
 * `AppSettingsProvider` and so decide which settings appear. `setUp` registers them with the real
 * navigator, stores the English texts and only then mounts the router, so that pages find what
 * they need as they are built.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { IsAdsConsentApplicableUseCase } from "../../ads/ads_consent";
import {
  IsAnalyticsCollectionEnabledUseCase,
  IsAnalyticsSettingAvailableUseCase,
} from "../../analytics";
import { DiContainer } from "../../core";
import {
  IsCrashticsCollectionEnabledUseCase,
  IsCrashticsSettingAvailableUseCase,
} from "../../crash_reporting";
import type { RouteConfig } from "../../lib/router";
import { Locale, LocalizationScope } from "../../localize";
import { NavigationService } from "../../navigation";
import {
  AdjustSettingValueUseCase,
  SettingsLocalizationsDelegate,
  SettingsModule,
  SettingsNavigator,
  SettingsProvider,
} from "../../settings";
import { storeEnglishLocalizations } from "../../test/english_localization_context";
import { mountRoutesUnderHome, quietAppRouter } from "../../test/route_test_harness";
import { UiCoreLocalizationsDelegate } from "../../ui_core";
import { AppTitleProvider } from "../app_title_provider";
import { SettingsNavigatorImpl } from "../navigators/settings_navigator_impl";
import { AppSettingsProvider } from "../settings/app_settings_provider";
import { settingsRoute } from "./settings_routes";

/**
 * Keeps a consent entry out of the Privacy section, where the root list test expects just "Crash
 * reporting" and "Privacy policy".
 */
class NotApplicable extends IsAdsConsentApplicableUseCase {
  async call() {
    return false;
  }
}
/**
 * Lets the crash reporting entry appear in the root list; whether its switch is on is a separate
 * answer.
 */
class CrashAvailable extends IsCrashticsSettingAvailableUseCase {
  async call() {
    return true;
  }
}
/**
 * The source of the checked switch that the sub-list test looks for.
 */
class CrashEnabled extends IsCrashticsCollectionEnabledUseCase {
  async call() {
    return true;
  }
}
/**
 * Keeps analytics out of the Privacy section, whose buttons are compared as an exact list.
 */
class AnalyticsUnavailable extends IsAnalyticsSettingAvailableUseCase {
  async call() {
    return false;
  }
}
/**
 * Fills a constructor argument of the provider; no test looks for its answer, as the analytics
 * setting is unavailable.
 */
class AnalyticsDisabled extends IsAnalyticsCollectionEnabledUseCase {
  async call() {
    return false;
  }
}
/**
 * Resolves without storing anything, so a changed setting goes no further than the page.
 */
class NoAdjustments extends AdjustSettingValueUseCase {
  async call(): Promise<void> {}
}
/**
 * Supplies the name that the licences page must show as its level 2 heading.
 */
class ProjectTitle extends AppTitleProvider {
  override get title() {
    return "Skirmora Companion";
  }
}

const english = new Locale("en");
/**
 * Used both for the stored texts and for the scope round the router, so the two know the same
 * strings.
 */
const delegates = [SettingsLocalizationsDelegate, UiCoreLocalizationsDelegate];
/**
 * Lets promises that are ready resolve, and the redraws they cause finish, before the next
 * expectation.
 */
const settle = () => act(async () => {});

/** The settings routes under a stand-in home, with stand-ins for the packaged pages. */
async function setUp(initialLocation: string) {
  const c = DiContainer.instance;
  await SettingsModule.instance.register(c);
  // The use cases are passed by position, and in both the crash and the analytics pair the
  // "enabled" answer comes before the "available" one.
  c.registerLazySingleton(
    SettingsProvider,
    () =>
      new AppSettingsProvider(
        new NotApplicable(),
        new CrashEnabled(),
        new CrashAvailable(),
        new AnalyticsDisabled(),
        new AnalyticsUnavailable(),
      ),
  );
  c.registerLazySingleton(AdjustSettingValueUseCase, () => new NoAdjustments());
  c.registerLazySingleton(AppTitleProvider, () => new ProjectTitle());
  await storeEnglishLocalizations(delegates);
  const navigation = new NavigationService();
  c.registerLazySingleton(SettingsNavigator, () => new SettingsNavigatorImpl(navigation));

  const appRouter = quietAppRouter();
  // Draws its own path as text, so a test can tell which packaged page was opened.
  const packagedPage = (path: string): RouteConfig => ({
    path,
    build: (state) => appRouter.buildPage(state, <p>{`packaged ${path}`}</p>),
  });
  const route = settingsRoute(appRouter, [
    packagedPage("privacypolicy"),
    packagedPage("licensesandattribution"),
  ]);
  const { router, pageNames } = await mountRoutesUnderHome(appRouter, [route], initialLocation, {
    navigation,
    // The scope surrounds the whole router view, so pages pushed later find their texts in it too.
    wrap: (routerView) => (
      <LocalizationScope
        supportedLocales={[english]}
        delegates={delegates}
        deviceLocales={[english]}
      >
        {routerView}
      </LocalizationScope>
    ),
  });
  return { router, route, pageNames };
}

const heading = (name: string) => screen.getByRole("heading", { level: 1, name });

describe("the settings routes", () => {
  it("hold the lists, the packaged pages in the order given, and the software licences", async () => {
    const { route } = await setUp("/settings");
    // The order matters here: the caller's two pages must sit between the consent page and the
    // licences, in the order they were passed.
    expect(route.routes?.map((child) => child.path)).toEqual([
      "settings/:sid",
      "adconsent",
      "privacypolicy",
      "licensesandattribution",
      "softwarelicenses",
    ]);
  });

  it("show the root list at /settings with its Privacy and About sections", async () => {
    const { pageNames } = await setUp("/settings");
    expect(heading("Settings")).toBeInTheDocument();
    // `toEqual` compares the full list, so an extra, missing or reordered entry fails.
    expect(
      within(screen.getByRole("region", { name: "Privacy" }))
        .getAllByRole("button")
        .map((button) => button.textContent),
    ).toEqual(["Crash reporting", "Privacy policy"]);
    expect(
      within(screen.getByRole("region", { name: "About" }))
        .getAllByRole("button")
        .map((button) => button.textContent),
    ).toEqual(["Licenses & attribution", "Software licenses"]);
    expect(pageNames()).toEqual(["/", "/settings"]);
  });

  it("show a sub-list on the same screen for the list id in the location", async () => {
    // The first "settings" is the parent route and the second belongs to the child
    // "settings/:sid", which leaves "crash_reporting" as the list id.
    const { pageNames } = await setUp("/settings/settings/crash_reporting");
    expect(heading("Crash reporting")).toBeInTheDocument();
    expect(screen.getByRole("switch", { name: "Crash reporting enabled" })).toBeChecked();
    expect(pageNames()).toEqual(["/", "/settings", "/settings/settings/:sid"]);

    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Navigate up" })));
    await settle();
    expect(pageNames()).toEqual(["/", "/settings"]);
    expect(heading("Settings")).toBeInTheDocument();
  });

  it("push a sub-list and the privacy policy above the list they were opened from", async () => {
    const { router, pageNames } = await setUp("/settings");

    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Crash reporting" })));
    await settle();
    expect(router.location).toBe("/settings/settings/crash_reporting");
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Privacy policy" })));
    await settle();

    expect(router.location).toBe("/settings/privacypolicy");
    // The location above names only the top page. The sub-list is still in the stack below it,
    // which shows that the policy was pushed and did not replace the pages before it.
    expect(pageNames()).toEqual([
      "/",
      "/settings",
      "/settings/settings/:sid",
      "/settings/privacypolicy",
    ]);
    expect(screen.getByText("packaged privacypolicy")).toBeInTheDocument();
  });

  it("show the software licences under the app's title, each shipped package with its licence", async () => {
    const { pageNames } = await setUp("/settings");
    await act(async () =>
      fireEvent.click(screen.getByRole("button", { name: "Software licenses" })),
    );
    await settle();

    expect(pageNames()).toEqual(["/", "/settings", "/settings/softwarelicenses"]);
    expect(heading("Licenses")).toBeInTheDocument();
    expect(screen.getByRole("heading", { level: 2, name: "Skirmora Companion" })).toBeVisible();
    const packages = within(screen.getByRole("list", { name: "Packages" })).getAllByRole(
      "listitem",
    );
    // `textContent` joins the name and the licence of a row with nothing between them: "rxjs" and
    // "Apache-2.0" read as "rxjsApache-2.0".
    expect(packages.map((item) => item.textContent)).toContain("rxjsApache-2.0");
    expect(packages.map((item) => item.textContent)).toContain("reactMIT");
  });
});
