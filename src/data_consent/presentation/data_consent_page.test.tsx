/*
 * Drives the data-consent page inside a router with English texts, and checks what it shows in its
 * states and how it is left. `setUp` registers the module, puts recording fakes in place of the
 * two decision use cases and adds a recording navigator. `mount` goes on with a view model whose
 * loading can be held, failed or left without items, and places the page above a home page. The
 * tests then flip switches, press buttons or go back, and read the screen, the fakes' lists and
 * the navigator's counters.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { SetAnalyticsCollectionUserDecisionUseCase } from "../../analytics";
import { DiContainer } from "../../core";
import { SetCrashticsCollectionUserDecisionUseCase } from "../../crash_reporting";
import { Router } from "../../lib/router";
import { ViewModelScope } from "../../lib/view_model";
import { SettingsLocalizationsDelegate } from "../../settings";
import { storeEnglishLocalizations } from "../../test/english_localization_context";
import { renderRouterInEnglish } from "../../test/english_router_view";
import { settle } from "../../test/settle";
import { UiCoreLocalizationsDelegate } from "../../ui_core";
import { DataConsentModule } from "../data_consent_module";
import { DataConsentItemToggled } from "./data_consent_item_toggled";
import { DataConsentLoadRequested } from "./data_consent_load_requested";
import { DataConsentNavigator } from "./data_consent_navigator";
import { DataConsentPage } from "./data_consent_page";
import { DataConsentStatus } from "./data_consent_status";
import { DataConsentViewModel } from "./data_consent_view_model";

const delegates = [SettingsLocalizationsDelegate, UiCoreLocalizationsDelegate];
const crashSwitch = "Crash reporting enabled";
const analyticsSwitch = "Analytics enabled";

class FakeCrashDecision extends SetCrashticsCollectionUserDecisionUseCase {
  /**
   * Keeps the decisions in call order, so a test can tell one `false` from two calls or from none.
   */
  readonly stored: boolean[] = [];
  async call({ accepted }: { accepted: boolean }) {
    this.stored.push(accepted);
  }
}

class FakeAnalyticsDecision extends SetAnalyticsCollectionUserDecisionUseCase {
  readonly stored: boolean[] = [];
  async call({ accepted }: { accepted: boolean }) {
    this.stored.push(accepted);
  }
}

/**
 * Counts calls instead of leaving the screen, so a finished page stays mounted and can be checked
 * for a second `onFinished`.
 */
class RecordingNavigator extends DataConsentNavigator {
  finished = 0;
  policiesOpened = 0;
  /**
   * Does nothing until `mount` sets it, since the router it pushes on is created after the
   * navigator.
   */
  openPolicy: () => void = () => {};
  onFinished(): void {
    this.finished++;
  }
  openPrivacyPolicy(): void {
    this.policiesOpened++;
    this.openPolicy();
  }
}

/**
 * A view model whose items wait for `hold`, fail while `failures` lasts, or are not offered at all,
 * so that the page's other states can be reached.
 */
class ControlledViewModel extends DataConsentViewModel {
  /**
   * Left undefined, it lets a condition go on after a microtask; a promise that does not settle
   * keeps the page loading.
   */
  hold: Promise<void> | undefined;
  /**
   * Goes down by one with each condition that throws, so the number set is the number of failures
   * still to come.
   */
  failures = 0;
  offered = true;
  protected override async itemAlwaysNeeded(): Promise<boolean> {
    await this.hold;
    if (this.failures > 0) {
      this.failures--;
      throw new Error("condition failed");
    }
    return this.offered;
  }
}

async function setUp() {
  const c = DiContainer.instance;
  await DataConsentModule.instance.register(c);
  const crash = new FakeCrashDecision();
  const analytics = new FakeAnalyticsDecision();
  const navigator = new RecordingNavigator();
  // The module has registered by now, so the fakes need `replace: true` to take over the two use
  // cases. The navigator below does without it, because the module registers none.
  c.registerLazySingleton(SetCrashticsCollectionUserDecisionUseCase, () => crash, {
    replace: true,
  });
  c.registerLazySingleton(SetAnalyticsCollectionUserDecisionUseCase, () => analytics, {
    replace: true,
  });
  c.registerLazySingleton(DataConsentNavigator, () => navigator);
  await storeEnglishLocalizations(delegates);
  return { crash, analytics, navigator };
}

/**
 * The screen on top of a home page, as start-up may leave it, so that a back that were let through
 * would land on "home"; the privacy policy is a page of its own.
 */
async function mount(configure: (viewModel: ControlledViewModel) => void = () => {}) {
  const setup = await setUp();
  // Built by hand so that it is the controlled subclass; it still gets the fakes, because `setUp`
  // has already put them in the container.
  const viewModel = new ControlledViewModel(
    DiContainer.instance.get(SetCrashticsCollectionUserDecisionUseCase),
    DiContainer.instance.get(SetAnalyticsCollectionUserDecisionUseCase),
  );
  // The settings have to be in place before `create` adds the load event, as the conditions read
  // them while loading.
  configure(viewModel);
  const create = () => {
    viewModel.add(new DataConsentLoadRequested());
    return viewModel;
  };
  const router = new Router({
    routes: [
      {
        path: "/",
        // Nesting the consent route keeps home beneath it: "/" and "startupdataconsent" join to
        // the initial location "/startupdataconsent".
        build: () => <p>home</p>,
        routes: [
          {
            path: "startupdataconsent",
            build: () => (
              <ViewModelScope type={DataConsentViewModel} create={create}>
                <DataConsentPage />
              </ViewModelScope>
            ),
          },
        ],
      },
      { path: "/privacypolicy", build: () => <p>privacy policy</p> },
    ],
    initialLocation: "/startupdataconsent",
  });
  // `push` puts the policy on top and keeps the consent screen below it, where a back can return.
  setup.navigator.openPolicy = () => router.push("/privacypolicy");
  const { back } = await renderRouterInEnglish(router, delegates);
  return { ...setup, viewModel, router, back };
}

/**
 * Limits the queries to the main landmark; the page's heading is looked for on the whole screen
 * instead.
 */
const main = () => within(screen.getByRole("main"));
const switchOf = (name: string) => main().getByRole("switch", { name });
const flip = async (name: string) => {
  await userEvent.click(switchOf(name));
  // Settling inside `act` lets React apply the updates that follow the click before the next
  // query.
  await act(settle);
};

describe("DataConsentPage", () => {
  it("shows its tiles under the title, both switches off", async () => {
    await mount();
    expect(screen.getByRole("heading", { level: 1 })).toHaveTextContent(
      "Crash Reporting & Analytics",
    );
    expect(main().getAllByRole("switch")).toHaveLength(2);
    expect(switchOf(crashSwitch)).not.toBeChecked();
    expect(switchOf(analyticsSwitch)).not.toBeChecked();
    expect(main().getByRole("button", { name: "Privacy policy" })).toBeInTheDocument();
    expect(main().getByRole("button", { name: "Close" })).toBeInTheDocument();
  });

  it("shows the loading view while the items are built", async () => {
    const { viewModel } = await mount((controlled) => {
      // This promise stays pending for good, so the load cannot get past its condition during the
      // test.
      controlled.hold = new Promise(() => {});
    });
    expect(viewModel.state.status).toBe(DataConsentStatus.loading);
    expect(main().getByRole("progressbar")).toBeInTheDocument();
    expect(main().queryByRole("switch")).toBeNull();
  });

  it("flips a switch on and back off through the position it shows", async () => {
    await mount();
    // This flip sends the shown position false and ends at true; the next one sends true and ends
    // at false.
    await flip(crashSwitch);
    expect(switchOf(crashSwitch)).toBeChecked();
    await flip(crashSwitch);
    expect(switchOf(crashSwitch)).not.toBeChecked();
    expect(switchOf(analyticsSwitch)).not.toBeChecked();
  });

  describe("leaving", () => {
    // `flips` are the switches to turn on before leaving, `by` is the way out, and `crash` and
    // `analytics` are the decisions each fake should then hold.
    it.each<{
      name: string;
      flips: string[];
      by: "close" | "back";
      crash: boolean;
      analytics: boolean;
    }>([
      {
        name: "Close without a flip rejects both",
        flips: [],
        by: "close",
        crash: false,
        analytics: false,
      },
      {
        name: "back without a flip rejects both",
        flips: [],
        by: "back",
        crash: false,
        analytics: false,
      },
      {
        name: "Close with crash reporting on accepts it alone",
        flips: [crashSwitch],
        by: "close",
        crash: true,
        analytics: false,
      },
      {
        name: "back with both on accepts both",
        flips: [crashSwitch, analyticsSwitch],
        by: "back",
        crash: true,
        analytics: true,
      },
    ])(
      "$name, stays on the screen and tells the navigator once",
      async ({ flips, by, ...stored }) => {
        // `stored` gathers the rest of the row, of which only `crash` and `analytics` are read.
        const { crash, analytics, navigator, viewModel, back, router } = await mount();
        for (const name of flips) await flip(name);

        if (by === "close") {
          await userEvent.click(main().getByRole("button", { name: "Close" }));
          await act(settle);
          expect(router.location).toBe("/startupdataconsent");
        } else {
          // The back has to be refused: the location stays on the consent screen instead of
          // falling to home, while the decisions are stored just as with "Close".
          expect(await back()).toBe("/startupdataconsent");
        }

        // The one-element lists also show that each decision was stored exactly once.
        expect([crash.stored, analytics.stored]).toEqual([[stored.crash], [stored.analytics]]);
        expect(navigator.finished).toBe(1);
        // The page has no body of its own for the finished status and falls back to the loading
        // view.
        expect(main().getByRole("progressbar")).toBeInTheDocument();

        // Later states of the finished screen do not finish it again.
        await act(async () =>
          viewModel.add(new DataConsentItemToggled("id_analytics", stored.analytics)),
        );
        await act(settle);
        // The page's listener wants a change of status to finished, so a new state that was
        // finished already must not count again.
        expect(navigator.finished).toBe(1);
      },
    );

    it("goes on at once when no kind is offered, storing nothing", async () => {
      const { crash, analytics, navigator } = await mount((controlled) => {
        controlled.offered = false;
      });
      // With no items there is nothing to ask, so the load itself ends in the finished status and
      // the navigator is told without a tap.
      expect(navigator.finished).toBe(1);
      expect([crash.stored, analytics.stored]).toEqual([[], []]);
    });
  });

  it("shows the error view when the items cannot be built, and its retry shows them", async () => {
    const { navigator } = await mount((controlled) => {
      controlled.failures = 1;
    });
    expect(main().getByText("Something went wrong.")).toBeInTheDocument();
    expect(main().queryByRole("switch")).toBeNull();

    // The single failure is used up by the first load, so the load that this button requests finds
    // the counter at 0 and succeeds.
    await userEvent.click(main().getByRole("button", { name: "Try again" }));
    await act(settle);
    expect(switchOf(crashSwitch)).not.toBeChecked();
    expect(switchOf(analyticsSwitch)).not.toBeChecked();
    expect(navigator.finished).toBe(0);
  });

  it("opens the privacy policy over the screen, and back returns to it unchanged", async () => {
    const { navigator, back, crash } = await mount();
    await flip(crashSwitch);

    await userEvent.click(main().getByRole("button", { name: "Privacy policy" }));
    await act(settle);
    expect(navigator.policiesOpened).toBe(1);
    expect(screen.getByText("privacy policy")).toBeVisible();

    // This back leaves the policy page and is not the consent screen's own, so it must not
    // confirm: the flipped switch stays on, nothing is stored and the navigator hears of no
    // finish.
    expect(await back()).toBe("/startupdataconsent");
    expect(switchOf(crashSwitch)).toBeChecked();
    expect(switchOf(analyticsSwitch)).not.toBeChecked();
    expect(navigator.finished).toBe(0);
    expect(crash.stored).toEqual([]);
  });
});
