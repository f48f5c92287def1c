/*
 * Wires the hosted crash-reporting client, the local store and the collection decisions into the
 * container. The factories are lazy, so registering builds none of these objects and the order of
 * the registrations among themselves is free. On first lookup the store feeds the data sources,
 * the repository and the decision use cases, while the client provider and the hosted initializer
 * feed the service; the start use case joins both branches. The store, the one-time task and the
 * two consent use cases must be in the container by then.
 */
import { BoolOneTimeTask, type DiContainer, DiModule, KeyValueStore } from "../core";
import { FirebaseInitializer, FirebaseWrapperModule } from "../hosted_service";
import { CrashReportingService } from "./crash_reporting_service";
import { CrashReportingServiceImpl } from "./crash_reporting_service_impl";
import { CrashReportingLocalDataSource } from "./data/crash_reporting_local_data_source";
import { CrashReportingLocalDataSourceImpl } from "./data/crash_reporting_local_data_source_impl";
import { CrashticsCollectionRepositoryImpl } from "./data/crashtics_collection_repository_impl";
import { CrashticsCollectionUserDecisionMapper } from "./data/crashtics_collection_user_decision_mapper";
import { CrashticsCollectionUserDecisionModelMapper } from "./data/crashtics_collection_user_decision_model_mapper";
import { CrashticsLocalDataSource } from "./data/crashtics_local_data_source";
import { CrashticsLocalDataSourceImpl } from "./data/crashtics_local_data_source_impl";
import { FirebaseCrashlyticsProvider } from "./data/firebase_crashlytics_provider";
import { AreCrashticsPurposesConsentedUseCase } from "./domain/are_crashtics_purposes_consented_use_case";
import { CrashticsCollectionRepository } from "./domain/crashtics_collection_repository";
import { GetCrashticsCollectionPolicyUseCase } from "./domain/get_crashtics_collection_policy_use_case";
import { GetCrashticsCollectionPolicyUseCaseImpl } from "./domain/get_crashtics_collection_policy_use_case_impl";
import { GetCrashticsCollectionUserDecisionUseCase } from "./domain/get_crashtics_collection_user_decision_use_case";
import { GetCrashticsCollectionUserDecisionUseCaseImpl } from "./domain/get_crashtics_collection_user_decision_use_case_impl";
import { InitializeCrashReportingUseCase } from "./domain/initialize_crash_reporting_use_case";
import { InitializeCrashReportingUseCaseImpl } from "./domain/initialize_crash_reporting_use_case_impl";
import { IsCrashticsCollectionEnabledUseCase } from "./domain/is_crashtics_collection_enabled_use_case";
import { IsCrashticsCollectionEnabledUseCaseImpl } from "./domain/is_crashtics_collection_enabled_use_case_impl";
import { IsCrashticsCollectionSupportedUseCase } from "./domain/is_crashtics_collection_supported_use_case";
import { IsCrashticsCollectionSupportedUseCaseImpl } from "./domain/is_crashtics_collection_supported_use_case_impl";
import { IsCrashticsCollectionUserDecisionNeededUseCase } from "./domain/is_crashtics_collection_user_decision_needed_use_case";
import { IsCrashticsCollectionUserDecisionNeededUseCaseImpl } from "./domain/is_crashtics_collection_user_decision_needed_use_case_impl";
import { IsCrashticsConsentRequiredUseCase } from "./domain/is_crashtics_consent_required_use_case";
import { IsCrashticsSettingAvailableUseCase } from "./domain/is_crashtics_setting_available_use_case";
import { IsCrashticsSettingAvailableUseCaseImpl } from "./domain/is_crashtics_setting_available_use_case_impl";
import { SetCrashticsCollectionUserDecisionUseCase } from "./domain/set_crashtics_collection_user_decision_use_case";
import { SetCrashticsCollectionUserDecisionUseCaseImpl } from "./domain/set_crashtics_collection_user_decision_use_case_impl";

/**
 * An empty class that serves only as the key by which a repeated registration is recognised. It is
 * not exported, so code elsewhere cannot register under the same key.
 */
class CrashReportingModuleMarker {}

/**
 * Registers the crash-reporting service and its decision layer. The ads-consent adapters that the
 * decisions ask are registered by the composition, which knows the ads consent.
 */
export class CrashReportingModule extends DiModule {
  /**
   * The shared instance through which the module is registered, so repeated calls meet the same
   * module state.
   */
  static readonly instance = new CrashReportingModule();

  /**
   * Appears in the message logged for a repeated registration, "CrashReporting package is already
   * registered with dependency injection."
   */
  get name(): string {
    return "CrashReporting";
  }

  /**
   * Can be called repeatedly: a later call logs a message and leaves the existing singletons, and
   * with them the service's queues and started state, as they are.
   */
  override async register(container: DiContainer): Promise<void> {
    // Comes first because registerOnce and this.container below work on the container passed here
    // without receiving it themselves.
    await super.register(container);
    // A true result means the marker was already there, so the rest is skipped.
    if (this.registerOnce(CrashReportingModuleMarker, () => new CrashReportingModuleMarker())) {
      return;
    }
    // Awaited so that the hosted-service registrations are in place before this method ends; the
    // service's factory looks up FirebaseInitializer.
    await FirebaseWrapperModule.instance.register(container);

    // The factories below capture this reference and use it later, when a key is first looked up.
    const c = this.container;
    c.registerLazySingleton(FirebaseCrashlyticsProvider, () => new FirebaseCrashlyticsProvider());
    // The two mappers serve different layers: this one goes to the local data source, the next one
    // to the repository.
    c.registerLazySingleton(
      CrashticsCollectionUserDecisionModelMapper,
      () => new CrashticsCollectionUserDecisionModelMapper(),
    );
    c.registerLazySingleton(
      CrashticsCollectionUserDecisionMapper,
      () => new CrashticsCollectionUserDecisionMapper(),
    );
    // Works on the same KeyValueStore as the first-run data source below, so the entry names of
    // the two must stay distinct.
    c.registerLazySingleton(
      CrashticsLocalDataSource,
      () =>
        new CrashticsLocalDataSourceImpl(
          c.get(KeyValueStore),
          c.get(CrashticsCollectionUserDecisionModelMapper),
        ),
    );
    // Gives the service its first-run flag, which decides whether a start switches collection off.
    c.registerLazySingleton(
      CrashReportingLocalDataSource,
      () => new CrashReportingLocalDataSourceImpl(c.get(KeyValueStore)),
    );
    // Shared by the use cases that read and set the user's decision, so both go through one
    // repository.
    c.registerLazySingleton(
      CrashticsCollectionRepository,
      () =>
        new CrashticsCollectionRepositoryImpl(
          c.get(CrashticsLocalDataSource),
          c.get(CrashticsCollectionUserDecisionMapper),
        ),
    );
    // The core module registers the task as a factory, so the service's start is its own.
    c.registerLazySingleton(
      CrashReportingService,
      () =>
        new CrashReportingServiceImpl(
          c.get(FirebaseCrashlyticsProvider),
          c.get(FirebaseInitializer),
          c.get(BoolOneTimeTask),
          c.get(CrashReportingLocalDataSource),
        ),
    );
    // The answer is fixed to true here. The start, decision-needed and setting-available use cases
    // all take it from this one registration.
    c.registerLazySingleton(
      IsCrashticsCollectionSupportedUseCase,
      () => new IsCrashticsCollectionSupportedUseCaseImpl(true),
    );
    // Built without dependencies, so the policy is given neither the store nor the consent.
    c.registerLazySingleton(
      GetCrashticsCollectionPolicyUseCase,
      () => new GetCrashticsCollectionPolicyUseCaseImpl(),
    );
    c.registerLazySingleton(
      GetCrashticsCollectionUserDecisionUseCase,
      () => new GetCrashticsCollectionUserDecisionUseCaseImpl(c.get(CrashticsCollectionRepository)),
    );
    // Resolving this key also needs the purposes-consent use case, which this module does not
    // register, so the composition must have added it before the first lookup.
    c.registerLazySingleton(
      InitializeCrashReportingUseCase,
      () =>
        new InitializeCrashReportingUseCaseImpl(
          c.get(CrashReportingService),
          c.get(IsCrashticsCollectionSupportedUseCase),
          c.get(GetCrashticsCollectionPolicyUseCase),
          c.get(GetCrashticsCollectionUserDecisionUseCase),
          c.get(AreCrashticsPurposesConsentedUseCase),
        ),
    );
    // Takes the same inputs as the start except the service, so it decides from support, policy,
    // stored decision and consent.
    c.registerLazySingleton(
      IsCrashticsCollectionUserDecisionNeededUseCase,
      () =>
        new IsCrashticsCollectionUserDecisionNeededUseCaseImpl(
          c.get(IsCrashticsCollectionSupportedUseCase),
          c.get(GetCrashticsCollectionPolicyUseCase),
          c.get(GetCrashticsCollectionUserDecisionUseCase),
          c.get(AreCrashticsPurposesConsentedUseCase),
        ),
    );
    // Receives both the repository and the service. The service's setCollectionEnabled settles
    // only after a successful start, so a caller that awaits it before then keeps waiting.
    c.registerLazySingleton(
      SetCrashticsCollectionUserDecisionUseCase,
      () =>
        new SetCrashticsCollectionUserDecisionUseCaseImpl(
          c.get(CrashticsCollectionRepository),
          c.get(CrashReportingService),
        ),
    );
    // The service is its only source, not the stored decision. Asking the service for the flag
    // starts the hosted client if that has not happened yet.
    c.registerLazySingleton(
      IsCrashticsCollectionEnabledUseCase,
      () => new IsCrashticsCollectionEnabledUseCaseImpl(c.get(CrashReportingService)),
    );
    // The only factory here that needs the consent-required use case, which also comes from the
    // composition.
    c.registerLazySingleton(
      IsCrashticsSettingAvailableUseCase,
      () =>
        new IsCrashticsSettingAvailableUseCaseImpl(
          c.get(IsCrashticsCollectionSupportedUseCase),
          c.get(GetCrashticsCollectionPolicyUseCase),
          c.get(IsCrashticsConsentRequiredUseCase),
        ),
    );
  }
}
