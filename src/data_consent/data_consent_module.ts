/*
 * Registers what the data-consent question needs in the dependency container: a factory for the
 * view model and a lazy singleton for the use case that tells whether the question is due.
 * `register` first has the core, analytics, crash-reporting and settings modules register
 * themselves, then adds these two entries. Both entries fetch their use cases inside their
 * callbacks, so the lookup happens when a callback runs, not during registration.
 */
import {
  AnalyticsModule,
  IsAnalyticsCollectionUserDecisionNeededUseCase,
  SetAnalyticsCollectionUserDecisionUseCase,
} from "../analytics";
import { CoreModule, type DiContainer, DiModule } from "../core";
import {
  CrashReportingModule,
  IsCrashticsCollectionUserDecisionNeededUseCase,
  SetCrashticsCollectionUserDecisionUseCase,
} from "../crash_reporting";
import { SettingsModule } from "../settings";
import { IsDataConsentRequiredUseCase } from "./domain/is_data_consent_required_use_case";
import { IsDataConsentRequiredUseCaseImpl } from "./domain/is_data_consent_required_use_case_impl";
import { DataConsentViewModel } from "./presentation/data_consent_view_model";

/**
 * Carries no data; the class itself is the key by which `registerOnce` knows this module.
 */
class DataConsentModuleMarker {}

/**
 * The start-up question about crash reporting and analytics. `DataConsentNavigator` is left to the
 * composition; the screen looks it up when it needs it.
 */
export class DataConsentModule extends DiModule {
  static readonly instance = new DataConsentModule();

  get name(): string {
    return "DataConsent";
  }

  override async register(container: DiContainer): Promise<void> {
    await super.register(container);
    // A truthy answer ends the method here, so neither the four modules nor the two entries below
    // are registered by this call.
    if (this.registerOnce(DataConsentModuleMarker, () => new DataConsentModuleMarker())) return;

    await CoreModule.instance.register(container);
    await AnalyticsModule.instance.register(container);
    await CrashReportingModule.instance.register(container);
    await SettingsModule.instance.register(container);

    const c = this.container;
    // A new view model for each screen: every visit starts with both switches off.
    c.registerFactory(
      DataConsentViewModel,
      () =>
        new DataConsentViewModel(
          c.get(SetCrashticsCollectionUserDecisionUseCase),
          c.get(SetAnalyticsCollectionUserDecisionUseCase),
        ),
    );
    c.registerLazySingleton(
      IsDataConsentRequiredUseCase,
      () =>
        new IsDataConsentRequiredUseCaseImpl(
          c.get(IsCrashticsCollectionUserDecisionNeededUseCase),
          c.get(IsAnalyticsCollectionUserDecisionNeededUseCase),
        ),
    );
  }
}
