/*
 * Exercises the consent module through the shared dependency container: its registrations, the
 * saving done by the view model and the combined need check. The container is a single instance,
 * so registrations outlive a test; each test registers the module again, which after the first
 * time only logs a message. `fakes` has to follow that registration to put its use cases in place
 * of the registered ones, and all of them write to one call list.
 */
import { describe, expect, it } from "vitest";
import {
  AnalyticsModule,
  IsAnalyticsCollectionUserDecisionNeededUseCase,
  SetAnalyticsCollectionUserDecisionUseCase,
} from "../analytics";
import { CoreModule, DiContainer } from "../core";
import {
  CrashReportingModule,
  IsCrashticsCollectionUserDecisionNeededUseCase,
  SetCrashticsCollectionUserDecisionUseCase,
} from "../crash_reporting";
import { SettingsModule } from "../settings";
import { RecordingLogger } from "../test/recording_logger";
import { settle } from "../test/settle";
import { DataConsentModule } from "./data_consent_module";
import { IsDataConsentRequiredUseCase } from "./domain/is_data_consent_required_use_case";
import { IsDataConsentRequiredUseCaseImpl } from "./domain/is_data_consent_required_use_case_impl";
import { DataConsentConfirmed } from "./presentation/data_consent_confirmed";
import { DataConsentItemToggled } from "./presentation/data_consent_item_toggled";
import { DataConsentLoadRequested } from "./presentation/data_consent_load_requested";
import { DataConsentViewModel } from "./presentation/data_consent_view_model";

/** Both kinds' use cases in one, telling apart which kind each call was for. */
function fakes() {
  // Returned to the test while the fakes keep writing to it, so later calls show up in the same
  // array.
  const calls: string[] = [];
  const crashtics = new (class extends SetCrashticsCollectionUserDecisionUseCase {
    async call({ accepted }: { accepted: boolean }) {
      calls.push(`crashtics ${accepted}`);
    }
  })();
  const analytics = new (class extends SetAnalyticsCollectionUserDecisionUseCase {
    async call({ accepted }: { accepted: boolean }) {
      calls.push(`analytics ${accepted}`);
    }
  })();
  const crashticsNeeded = new (class extends IsCrashticsCollectionUserDecisionNeededUseCase {
    async call() {
      calls.push("crashtics needed?");
      // Crash reporting says no and analytics yes, so the combined check must go on to the second
      // question; a yes here could end it after the first.
      return false;
    }
  })();
  const analyticsNeeded = new (class extends IsAnalyticsCollectionUserDecisionNeededUseCase {
    async call() {
      calls.push("analytics needed?");
      return true;
    }
  })();
  const c = DiContainer.instance;
  // The modules have already registered these types, so the fakes must be allowed to take their
  // place.
  const replace = { replace: true };
  c.registerLazySingleton(SetCrashticsCollectionUserDecisionUseCase, () => crashtics, replace);
  c.registerLazySingleton(SetAnalyticsCollectionUserDecisionUseCase, () => analytics, replace);
  c.registerLazySingleton(
    IsCrashticsCollectionUserDecisionNeededUseCase,
    () => crashticsNeeded,
    replace,
  );
  c.registerLazySingleton(
    IsAnalyticsCollectionUserDecisionNeededUseCase,
    () => analyticsNeeded,
    replace,
  );
  return calls;
}

describe("DataConsentModule", () => {
  it("registers the modules it needs first, and registers once", async () => {
    const c = DiContainer.instance;
    await DataConsentModule.instance.register(c);
    // Installed after the first registration, so the recorded messages come only from the repeats
    // below.
    const logger = RecordingLogger.replaceIn(c);

    for (const module of [
      CoreModule.instance,
      AnalyticsModule.instance,
      CrashReportingModule.instance,
      SettingsModule.instance,
      DataConsentModule.instance,
    ]) {
      // The test registered only the consent module itself, so a message from each of the other
      // four shows that they were registered along with it.
      await module.register(c);
    }

    expect(logger.messages).toEqual([
      "Core package is already registered with dependency injection.",
      "Analytics package is already registered with dependency injection.",
      "CrashReporting package is already registered with dependency injection.",
      "Settings package is already registered with dependency injection.",
      "DataConsent package is already registered with dependency injection.",
    ]);
  });

  it("makes a view model per lookup, saving crash reporting's decision and analytics' through their use cases", async () => {
    const c = DiContainer.instance;
    await DataConsentModule.instance.register(c);
    // Placed before the lookup, so the view model is built with the fakes and not with the real
    // use cases.
    const calls = fakes();

    const viewModel = c.get(DataConsentViewModel);
    // A second lookup must give another object, so no state carries over from an earlier view
    // model.
    expect(c.get(DataConsentViewModel)).not.toBe(viewModel);
    viewModel.add(new DataConsentLoadRequested());
    // Lets the load finish before the toggle is sent.
    await settle();
    // The event carries `false` and the saved analytics decision comes out `true`, so the argument
    // is not the new value. Crash reporting is left alone and is saved as `false`.
    viewModel.add(new DataConsentItemToggled("id_analytics", false));
    viewModel.add(new DataConsentConfirmed());
    await settle();

    // Sorted because the order of the two saves is left open; what counts is that each kind is
    // saved exactly once.
    expect(calls.toSorted()).toEqual(["analytics true", "crashtics false"]);
  });

  it("answers whether the decisions are needed from one use case, asking crash reporting first", async () => {
    const c = DiContainer.instance;
    await DataConsentModule.instance.register(c);
    const calls = fakes();

    const required = c.get(IsDataConsentRequiredUseCase);
    expect(required).toBeInstanceOf(IsDataConsentRequiredUseCaseImpl);
    // Unlike the view model, this use case is one shared instance across lookups.
    expect(c.get(IsDataConsentRequiredUseCase)).toBe(required);
    await expect(required.call()).resolves.toBe(true);
    // Compared unsorted, because here the order of the questions is part of the expectation.
    expect(calls).toEqual(["crashtics needed?", "analytics needed?"]);
  });
});
