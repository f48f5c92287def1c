/*
 * Drives the data-consent route from its first load to Close, with the app's own navigator
 * implementation behind the screen. The use cases that store the two answers are replaced by
 * recorders, and so is the one that opens a route, so the tests can read what the screen caused. A
 * small router supplies home and the privacy policy as plain text. Each step waits for pending
 * work before it looks at the page stack or the screen.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { SetAnalyticsCollectionUserDecisionUseCase } from "../../analytics";
import { AllowRouteUseCase } from "../../app_access";
import { DiContainer } from "../../core";
import { SetCrashticsCollectionUserDecisionUseCase } from "../../crash_reporting";
import { DataConsentModule, DataConsentNavigator } from "../../data_consent";
import { Router, RouterView } from "../../lib/router";
import { Locale, LocalizationScope } from "../../localize";
import { NavigationService } from "../../navigation";
import { SettingsLocalizationsDelegate } from "../../settings";
import { storeEnglishLocalizations } from "../../test/english_localization_context";
import { quietAppRouter } from "../../test/route_test_harness";
import { settle } from "../../test/settle";
import { UiCoreLocalizationsDelegate } from "../../ui_core";
import { DataConsentNavigatorImpl } from "../start_up/data_consent_navigator_impl";
import { dataConsentRoute } from "./data_consent_routes";

const english = new Locale("en");
const delegates = [SettingsLocalizationsDelegate, UiCoreLocalizationsDelegate];

/**
 * Keeps the paths it was asked to open, in call order, and opens nothing.
 */
class RecordingAllowRoute extends AllowRouteUseCase {
  readonly allowed: string[] = [];
  call(path: string): void {
    this.allowed.push(path);
  }
}

/** The screen as start-up opens it, alone on the stack, with the app's navigator behind it. */
async function setUp() {
  const c = DiContainer.instance;
  // The module goes first, since the recorders below replace the use cases registered for the same
  // keys.
  await DataConsentModule.instance.register(c);
  // Both recorders write to this one list as text, for example "crashtics true", so a single
  // comparison covers which answers were stored and with what values.
  const stored: string[] = [];
  c.registerLazySingleton(
    SetCrashticsCollectionUserDecisionUseCase,
    () =>
      new (class extends SetCrashticsCollectionUserDecisionUseCase {
        async call({ accepted }: { accepted: boolean }) {
          stored.push(`crashtics ${accepted}`);
        }
      })(),
    { replace: true },
  );
  c.registerLazySingleton(
    SetAnalyticsCollectionUserDecisionUseCase,
    () =>
      new (class extends SetAnalyticsCollectionUserDecisionUseCase {
        async call({ accepted }: { accepted: boolean }) {
          stored.push(`analytics ${accepted}`);
        }
      })(),
    { replace: true },
  );
  // The navigator needs this service before the router exists, so the service is made first and
  // gets its router further down.
  const navigation = new NavigationService();
  const allowRoute = new RecordingAllowRoute();
  c.registerLazySingleton(
    DataConsentNavigator,
    () => new DataConsentNavigatorImpl(navigation, allowRoute),
  );
  // The texts must be stored before the render, as the assertions find switches and buttons by
  // their English names.
  await storeEnglishLocalizations(delegates);

  const appRouter = quietAppRouter();
  const router = new Router({
    routes: [
      {
        path: "/",
        build: (state) => appRouter.buildPage(state, <p>home</p>),
        routes: [
          {
            path: "settings",
            routes: [
              {
                path: "privacypolicy",
                build: (state) => appRouter.buildPage(state, <p>privacy policy</p>),
              },
            ],
          },
        ],
      },
      dataConsentRoute(appRouter),
    ],
    initialLocation: "/startupdataconsent",
  });
  // Must happen before a tap that navigates, because the screen's navigator reaches the router
  // only through this service.
  navigation.attachRouter(router);
  render(
    <LocalizationScope supportedLocales={[english]} delegates={delegates} deviceLocales={[english]}>
      <RouterView router={router} />
    </LocalizationScope>,
  );
  // Lets the lazily fetched screen and its first load finish, so tests start from the loaded
  // state.
  await act(settle);
  // Page names are route patterns, listed from the bottom of the stack to the top. An entry that
  // is not a page shows up as null.
  const pageNames = () =>
    router.getSnapshot().map((entry) => (entry.kind === "page" ? entry.page.name : null));
  return { router, pageNames, stored, allowRoute };
}

/**
 * A function and not a constant: the main element is looked up at each use, as the page on top
 * changes during a test.
 */
const main = () => within(screen.getByRole("main"));
/**
 * The click and the work it starts are awaited separately, so navigation and storing are done when
 * tap returns.
 */
const tap = async (element: HTMLElement) => {
  await act(async () => fireEvent.click(element));
  await act(settle);
};

describe("the data-consent route", () => {
  it("shows the loaded screen at /startupdataconsent, alone on the stack", async () => {
    const { pageNames } = await setUp();
    expect(pageNames()).toEqual(["/startupdataconsent"]);
    expect(screen.getByRole("heading", { level: 1 })).toHaveTextContent(
      "Crash Reporting & Analytics",
    );
    expect(main().getByRole("switch", { name: "Crash reporting enabled" })).not.toBeChecked();
    expect(main().getByRole("switch", { name: "Analytics enabled" })).not.toBeChecked();
  });

  it("pushes the privacy policy over the screen, comes back to it unchanged, and goes home on Close", async () => {
    const { router, pageNames, stored, allowRoute } = await setUp();
    // Just one switch is turned on, so the two stored answers differ and a mix-up between them
    // would show.
    await tap(main().getByRole("switch", { name: "Crash reporting enabled" }));

    await tap(main().getByRole("button", { name: "Privacy policy" }));
    // The push adds the policy directly above the consent screen, without the home page that is
    // its parent in the route table.
    expect(pageNames()).toEqual(["/startupdataconsent", "/settings/privacypolicy"]);
    expect(screen.getByText("privacy policy")).toBeVisible();

    await act(async () => {
      router.back();
    });
    await act(settle);
    expect(pageNames()).toEqual(["/startupdataconsent"]);
    // The covered page kept its state, which depends on maintainState in buildPage.
    expect(main().getByRole("switch", { name: "Crash reporting enabled" })).toBeChecked();
    expect(main().getByRole("switch", { name: "Analytics enabled" })).not.toBeChecked();
    // Turning a switch and leaving for the policy stores nothing; the answers are written on
    // Close.
    expect(stored).toEqual([]);

    await tap(main().getByRole("button", { name: "Close" }));
    // Sorted, so the test does not depend on which of the two answers is stored first.
    expect(stored.toSorted()).toEqual(["analytics false", "crashtics true"]);
    // Closing the screen opens the ads consent settings at the gate, and the user then lands on
    // home.
    expect(allowRoute.allowed).toEqual(["/settings/adconsent"]);
    expect(router.location).toBe("/");
    expect(screen.getByText("home")).toBeVisible();
  });
});
