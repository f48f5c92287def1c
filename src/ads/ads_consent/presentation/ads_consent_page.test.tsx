/*
 * Renders the consent and tracking screens through a router and the module's registrations, with
 * fakes at the use cases and the navigator, and checks what is shown, where back leads and what
 * the navigator is told. The consent fake and the form fake are tied together: an answer in the
 * form becomes the status the next read returns, and a shared subject announces it. Tests steer a
 * screen by changing these fakes, before it is mounted or while it is up.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { Subject } from "rxjs";
import { describe, expect, it } from "vitest";
import { DiContainer } from "../../../core";
import { Router } from "../../../lib/router";
import { ViewModelScope } from "../../../lib/view_model";
import { storeEnglishLocalizations } from "../../../test/english_localization_context";
import { renderRouterInEnglish } from "../../../test/english_router_view";
import { settle } from "../../../test/settle";
import { UiCoreLocalizationsDelegate } from "../../../ui_core";
import {
  AdsConsentChanged,
  AdsLocalizationsDelegate,
  WatchAdsConsentChangesUseCase,
} from "../../ads_common";
import { AdsConsentModule } from "../ads_consent_module";
import { AdsConsentInfo } from "../domain/ads_consent_info";
import { AdsConsentInfoStatus } from "../domain/ads_consent_info_status";
import { GetAdsConsentInfoUseCase } from "../domain/get_ads_consent_info_use_case";
import { RequestTrackingAuthorizationUseCase } from "../domain/request_tracking_authorization_use_case";
import { ShowAdsConsentFormUseCase } from "../domain/show_ads_consent_form_use_case";
import { TrackingAuthorizationInfo } from "../domain/tracking_authorization_info";
import { TrackingAuthorizationInfoStatus } from "../domain/tracking_authorization_info_status";
import { AdsConsentLoadRequested } from "./ads_consent_load_requested";
import { AdsConsentMode } from "./ads_consent_mode";
import { AdsConsentNavigator } from "./ads_consent_navigator";
import { AdsConsentPage } from "./ads_consent_page";
import { AdsConsentState } from "./ads_consent_state";
import type { AdsConsentStateStatus } from "./ads_consent_state_status";
import { AdsConsentViewModel } from "./ads_consent_view_model";
import { TrackingAuthorizationLoadRequested } from "./tracking_authorization_load_requested";
import { TrackingAuthorizationPage } from "./tracking_authorization_page";
import { TrackingAuthorizationViewModel } from "./tracking_authorization_view_model";

const S = AdsConsentInfoStatus;
const { initial, edit } = AdsConsentMode;
const delegates = [AdsLocalizationsDelegate, UiCoreLocalizationsDelegate];

/** The consent and its form in one: the form leaves its answer as the consent. */
class FakeConsent extends GetAdsConsentInfoUseCase {
  /**
   * Starts as required, so that a load in either mode goes on to the form unless a test sets
   * another status.
   */
  status: AdsConsentInfoStatus = S.required;
  reads = 0;
  /**
   * Undefined lets the read go straight on; a pending promise keeps the screen at its loading view
   * until it settles.
   */
  held: Promise<void> | undefined;
  async call(): Promise<AdsConsentInfo> {
    this.reads++;
    await this.held;
    // The status is taken after the wait, so a change made while the read is held shows up in its
    // result.
    return new AdsConsentInfo(this.status);
  }
}

class FakeForm extends ShowAdsConsentFormUseCase {
  /**
   * An Error is thrown instead of returned, and then neither the consent nor the subject is
   * touched.
   */
  answer: AdsConsentInfoStatus | Error = S.personalisedAds;
  shown = 0;
  constructor(
    private readonly consent: FakeConsent,
    private readonly changes: Subject<AdsConsentChanged>,
  ) {
    super();
  }
  async call(): Promise<AdsConsentInfo> {
    this.shown++;
    if (this.answer instanceof Error) throw this.answer;
    // The consent is updated before the change is announced, so that a follower reading again
    // finds the new answer.
    this.consent.status = this.answer;
    this.changes.next(new AdsConsentChanged());
    return new AdsConsentInfo(this.answer);
  }
}

class FakeConsentChanges extends WatchAdsConsentChangesUseCase {
  constructor(readonly changes: Subject<AdsConsentChanged>) {
    super();
  }
  call() {
    // A plain Subject replays nothing: whoever subscribes after the form has answered does not
    // hear of that change.
    return this.changes.asObservable();
  }
}

/** The system prompt, open until the test answers it. */
class FakePrompt extends RequestTrackingAuthorizationUseCase {
  /**
   * Resolver of the pending prompt; it is undefined until call runs, and until then answer has no
   * effect.
   */
  #answer: (() => void) | undefined;
  async call(): Promise<TrackingAuthorizationInfo> {
    // The executor runs synchronously, so the resolver is in place as soon as call has returned
    // its promise.
    await new Promise<void>((resume) => (this.#answer = resume));
    return new TrackingAuthorizationInfo(TrackingAuthorizationInfoStatus.authorized);
  }
  answer(): void {
    this.#answer?.();
  }
}

class RecordingNavigator extends AdsConsentNavigator {
  /**
   * Gets an entry per call, so comparing it with [initial] checks the mode and that the navigator
   * was told just once.
   */
  readonly finished: AdsConsentMode[] = [];
  continued = 0;
  async onConsentFinished(mode: AdsConsentMode): Promise<void> {
    this.finished.push(mode);
  }
  async continueStartup(): Promise<void> {
    this.continued++;
  }
}

/** The module's registrations with fakes at the use cases, and a recording navigator. */
async function register() {
  const c = DiContainer.instance;
  // The module goes first, so that the fakes below replace its use cases and not the other way
  // round.
  await AdsConsentModule.instance.register(c);
  const consent = new FakeConsent();
  const changes = new Subject<AdsConsentChanged>();
  const form = new FakeForm(consent, changes);
  const prompt = new FakePrompt();
  const navigator = new RecordingNavigator();
  c.registerLazySingleton(GetAdsConsentInfoUseCase, () => consent, { replace: true });
  c.registerLazySingleton(ShowAdsConsentFormUseCase, () => form, { replace: true });
  c.registerLazySingleton(WatchAdsConsentChangesUseCase, () => new FakeConsentChanges(changes), {
    replace: true,
  });
  c.registerLazySingleton(RequestTrackingAuthorizationUseCase, () => prompt, { replace: true });
  // The page looks the navigator up when the consent step ends, not when it is built, so it must
  // be registered before a load can finish.
  c.registerLazySingleton(AdsConsentNavigator, () => navigator);
  await storeEnglishLocalizations(delegates);
  return { c, consent, changes, form, prompt, navigator };
}

/** The screen on top of a home page, so that a back that is let through lands on "home". */
async function mount(screenAt: (path: string) => ReactNode, path: string) {
  const router = new Router({
    routes: [
      { path: "/", build: () => <p>home</p>, routes: [{ path, build: () => screenAt(path) }] },
    ],
    initialLocation: `/${path}`,
    // A page that throws shows its message here as text, which is what the unknown status test
    // looks for.
    errorBuilder: (_, error) => <p>{error instanceof Error ? error.message : String(error)}</p>,
  });
  const { back } = await renderRouterInEnglish(router, delegates);
  return { router, back };
}

/** The consent screen in `mode`; the form answers `answer`, and the read waits for `held`. */
async function consentScreen(
  mode: AdsConsentMode,
  {
    consent = S.required,
    answer = S.personalisedAds,
    held,
  }: {
    consent?: AdsConsentInfoStatus;
    answer?: AdsConsentInfoStatus | Error;
    held?: Promise<void>;
  } = {},
) {
  const setup = await register();
  // The fakes are set before the load event is added, because the load takes its values from them
  // while it runs.
  setup.consent.status = consent;
  setup.consent.held = held;
  setup.form.answer = answer;
  // param1 hands the mode to the view model; each copied state keeps it, and the navigator gets it
  // back at the end.
  const viewModel = setup.c.get(AdsConsentViewModel, { param1: mode });
  const create = () => {
    viewModel.add(new AdsConsentLoadRequested());
    return viewModel;
  };
  const mounted = await mount(
    () => (
      <ViewModelScope type={AdsConsentViewModel} create={create}>
        <AdsConsentPage />
      </ViewModelScope>
    ),
    "adconsent",
  );
  return { ...setup, ...mounted, viewModel };
}

/** A read that waits until the test ends, so the screen stays at its loading view. */
const forever = new Promise<void>(() => {});
const connectionProblem = "Problem connecting. Check your internet connection and try again.";
/**
 * Anchored at the start only, as the message goes on after these words.
 */
const blockedMessage = /^Unfortunately, your current data sharing settings will not allow/;
/**
 * Searches inside main, so that a button in the top bar would not be counted.
 */
const contentButtons = () => within(screen.getByRole("main")).getAllByRole("button");

describe("AdsConsentPage", () => {
  it("shows the loading view under its title while the consent is read", async () => {
    await consentScreen(edit, { held: forever });
    // The title belongs to the scaffold's bar, outside the switch over the status, so it is there
    // during loading too.
    expect(screen.getByRole("heading", { level: 1 })).toHaveTextContent("Ads settings");
    expect(within(screen.getByRole("main")).getByRole("progressbar")).toBeInTheDocument();
  });

  it("shows the connection problem for an unknown consent, and its retry runs the load again", async () => {
    const { consent, form, navigator } = await consentScreen(initial, { consent: S.unknown });
    expect(screen.getByText(connectionProblem)).toBeInTheDocument();
    expect(navigator.finished).toEqual([]);

    // The retry sends the same load event as the first run. The first run stopped at unknown,
    // before the form; this one reads required, opens the form once, gets the default
    // personalisedAds and ends the step.
    consent.status = S.required;
    await userEvent.click(screen.getByRole("button", { name: "Try again" }));
    await act(settle);
    expect(form.shown).toBe(1);
    expect(navigator.finished).toEqual([initial]);
  });

  it("shows the blocked message with its one button, which shows the form again", async () => {
    const { form, navigator } = await consentScreen(initial, { answer: S.rejected });
    const main = within(screen.getByRole("main"));
    expect(await main.findByText(blockedMessage)).toBeInTheDocument();
    // Compares the whole list, so a second button next to the message would fail the test.
    expect(contentButtons().map((button) => button.textContent)).toEqual(["Change settings"]);

    // The first answer left the consent at rejected. The button's load reads that, opens the form
    // again even at start-up and gets an allowing answer, so shown goes from 1 to 2 while the
    // navigator is told once.
    form.answer = S.nonPersonalisedAds;
    await userEvent.click(main.getByRole("button", { name: "Change settings" }));
    await act(settle);
    expect(form.shown).toBe(2);
    expect(navigator.finished).toEqual([initial]);
  });

  // A row holds the mode, the consent that is read and how often the form opens. An allowing
  // consent ends start-up without the form, while the settings open it even where no consent is
  // required. In the last two rows the form's default answer, personalisedAds, ends the step.
  it.each([
    [initial, S.personalisedAds, 0],
    [initial, S.required, 1],
    [edit, S.notRequired, 1],
  ])(
    "in %s over %s tells the navigator once that the step is over",
    async (mode, consent, shown) => {
      const { form, navigator, changes } = await consentScreen(mode, { consent });
      // A change after the end of the step does not end it again.
      changes.next(new AdsConsentChanged());
      await act(settle);
      // The page's listener asks for a state that differs from the previous one and is done, so
      // there must be a single entry.
      expect(navigator.finished).toEqual([mode]);
      expect(form.shown).toBe(shown);
    },
  );

  it("throws for a status it does not know", async () => {
    await register();
    // Overriding the getter, with a cast, forces a status the union type rules out, so that the
    // page's switch reaches its default branch and throws.
    class UnknownStatusViewModel extends AdsConsentViewModel {
      override get state(): AdsConsentState {
        return new AdsConsentState(
          "AdsConsentStateStatus.gone" as AdsConsentStateStatus,
          edit,
          true,
          false,
        );
      }
    }
    const c = DiContainer.instance;
    // Built by hand from the registered fakes, since the container would give the plain view
    // model. No load event is added, as the state is fixed.
    const viewModel = new UnknownStatusViewModel(
      edit,
      c.get(GetAdsConsentInfoUseCase),
      c.get(ShowAdsConsentFormUseCase),
      c.get(WatchAdsConsentChangesUseCase),
    );
    await mount(
      () => (
        <ViewModelScope type={AdsConsentViewModel} create={() => viewModel}>
          <AdsConsentPage />
        </ViewModelScope>
      ),
      "adconsent",
    );
    expect(screen.getByText("Unknown ads consent status.")).toBeInTheDocument();
  });

  describe("back", () => {
    it.each<{
      name: string;
      mode: AdsConsentMode;
      consent?: AdsConsentInfoStatus;
      /**
       * A failing form leaves the consent read before it standing, so the error over
       * personalisedAds can be left, while the error over unknown cannot.
       */
      answer?: AdsConsentInfoStatus | Error;
      /**
       * With a read that does not settle no consent is known, so the mode alone decides about
       * back.
       */
      held?: Promise<void>;
      leaves: boolean;
    }>([
      {
        name: "stays at start-up while the consent is read",
        mode: initial,
        held: forever,
        leaves: false,
      },
      {
        name: "leaves the settings' screen while the consent is read",
        mode: edit,
        held: forever,
        leaves: true,
      },
      {
        name: "stays on the blocked message at start-up",
        mode: initial,
        answer: S.rejected,
        leaves: false,
      },
      {
        name: "stays on the blocked message from the settings",
        mode: edit,
        answer: S.rejected,
        leaves: false,
      },
      {
        name: "stays on the error over an unknown consent",
        mode: edit,
        consent: S.unknown,
        leaves: false,
      },
      {
        name: "leaves the error of a failed form over a consent that allows ads",
        mode: edit,
        consent: S.personalisedAds,
        answer: new Error("network"),
        leaves: true,
      },
    ])("$name", async ({ mode, consent, answer, held, leaves }) => {
      // Fields a row leaves out arrive as undefined, for which the defaults of consentScreen
      // apply: a required consent and an allowing answer.
      const { back } = await consentScreen(mode, { consent, answer, held });
      expect(await back()).toBe(leaves ? "/" : "/adconsent");
    });

    it("leaves the blocked message once a change elsewhere allows ads", async () => {
      const { back, consent, changes } = await consentScreen(edit, { answer: S.rejected });
      expect(await back()).toBe("/adconsent");

      // The status changes before the announcement, since the re-read that follows the change has
      // to find the allowing consent.
      consent.status = S.nonPersonalisedAds;
      await act(async () => changes.next(new AdsConsentChanged()));
      await act(settle);
      expect(await screen.findByText(blockedMessage)).toBeInTheDocument();
      // canPop alone has turned from false to true: the message stays up, and the user leaves by
      // going back instead of being moved on.
      expect(await back()).toBe("/");
    });
  });
});

describe("TrackingAuthorizationPage", () => {
  it("refuses back while the prompt is open and after, and goes on with start-up once it answered", async () => {
    const { c, prompt, navigator } = await register();
    const viewModel = c.get(TrackingAuthorizationViewModel);
    const create = () => {
      viewModel.add(new TrackingAuthorizationLoadRequested());
      return viewModel;
    };
    const { back } = await mount(
      () => (
        <ViewModelScope type={TrackingAuthorizationViewModel} create={create}>
          <TrackingAuthorizationPage />
        </ViewModelScope>
      ),
      "startupadstrackingauthorization",
    );
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    expect(await back()).toBe("/startupadstrackingauthorization");
    // The prompt is still unanswered here, so start-up has to wait.
    expect(navigator.continued).toBe(0);

    await act(async () => prompt.answer());
    await act(settle);
    // Another load event follows the answer, and start-up must still have gone on just once.
    viewModel.add(new TrackingAuthorizationLoadRequested());
    await act(settle);
    expect(navigator.continued).toBe(1);
    // An answered prompt does not open the way back; moving on is left to the navigator.
    expect(await back()).toBe("/startupadstrackingauthorization");
    // The recording navigator moves nowhere, so the page is still mounted and keeps its progress
    // bar.
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
  });
});
