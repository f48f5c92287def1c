/*
 * Registers the analytics classes with the dependency container as lazy singletons, so nothing is
 * built until it is first asked for. Storage sits at the bottom, the service and the repository
 * share it, and the use cases and the navigator observer are built on those two. A marker
 * registration makes a repeated call return early. The key-value store, the one-time task, the
 * hosted-service initializer and the two consent use cases are looked up here but registered
 * elsewhere, so they must be in the container before something that depends on them is resolved.
 */
import { BoolOneTimeTask, type DiContainer, DiModule, KeyValueStore } from "../core";
import { FirebaseInitializer, FirebaseWrapperModule } from "../hosted_service";
import type { PageRoute } from "../lib/router";
import { AnalyticsService } from "./analytics_service";
import { AnalyticsServiceImpl } from "./analytics_service_impl";
import { AnalyticsCollectionRepositoryImpl } from "./data/analytics_collection_repository_impl";
import { AnalyticsCollectionUserDecisionMapper } from "./data/analytics_collection_user_decision_mapper";
import { AnalyticsCollectionUserDecisionModelMapper } from "./data/analytics_collection_user_decision_model_mapper";
import { AnalyticsLocalDataSource } from "./data/analytics_local_data_source";
import { AnalyticsLocalDataSourceImpl } from "./data/analytics_local_data_source_impl";
import { FirebaseAnalyticsProvider } from "./data/firebase_analytics_provider";
import { AnalyticsCollectionRepository } from "./domain/analytics_collection_repository";
import { AreAnalyticsPurposesConsentedUseCase } from "./domain/are_analytics_purposes_consented_use_case";
import { GetAnalyticsCollectionPolicyUseCase } from "./domain/get_analytics_collection_policy_use_case";
import { GetAnalyticsCollectionPolicyUseCaseImpl } from "./domain/get_analytics_collection_policy_use_case_impl";
import { GetAnalyticsCollectionUserDecisionUseCase } from "./domain/get_analytics_collection_user_decision_use_case";
import { GetAnalyticsCollectionUserDecisionUseCaseImpl } from "./domain/get_analytics_collection_user_decision_use_case_impl";
import { InitializeAnalyticsUseCase } from "./domain/initialize_analytics_use_case";
import { InitializeAnalyticsUseCaseImpl } from "./domain/initialize_analytics_use_case_impl";
import { IsAnalyticsCollectionEnabledUseCase } from "./domain/is_analytics_collection_enabled_use_case";
import { IsAnalyticsCollectionEnabledUseCaseImpl } from "./domain/is_analytics_collection_enabled_use_case_impl";
import { IsAnalyticsCollectionSupportedUseCase } from "./domain/is_analytics_collection_supported_use_case";
import { IsAnalyticsCollectionSupportedUseCaseImpl } from "./domain/is_analytics_collection_supported_use_case_impl";
import { IsAnalyticsCollectionUserDecisionNeededUseCase } from "./domain/is_analytics_collection_user_decision_needed_use_case";
import { IsAnalyticsCollectionUserDecisionNeededUseCaseImpl } from "./domain/is_analytics_collection_user_decision_needed_use_case_impl";
import { IsAnalyticsConsentRequiredUseCase } from "./domain/is_analytics_consent_required_use_case";
import { IsAnalyticsSettingAvailableUseCase } from "./domain/is_analytics_setting_available_use_case";
import { IsAnalyticsSettingAvailableUseCaseImpl } from "./domain/is_analytics_setting_available_use_case_impl";
import { SetAnalyticsCollectionUserDecisionUseCase } from "./domain/set_analytics_collection_user_decision_use_case";
import { SetAnalyticsCollectionUserDecisionUseCaseImpl } from "./domain/set_analytics_collection_user_decision_use_case_impl";
import { AnalyticsNavigatorObserver } from "./presentation/analytics_navigator_observer";
import { AnalyticsNavigatorObserverImpl } from "./presentation/analytics_navigator_observer_impl";
import { routeScreenName } from "./presentation/route_screen_name";

/**
 * Has no content because only its presence in the container counts: once registered, it tells a
 * later register call that the work is done.
 */
class AnalyticsModuleMarker {}

/** Only full pages are screens; dialogs, pop-ups and sheets are not. */
function isPageRoute(route: PageRoute): boolean {
  return route.isPageRoute;
}

/**
 * Use the shared instance to register. The module keeps no analytics state of its own; that lives
 * in the singletons it registers.
 */
export class AnalyticsModule extends DiModule {
  static readonly instance = new AnalyticsModule();

  get name(): string {
    return "Analytics";
  }

  /**
   * The order matters: the base registration comes first, then the marker, then the hosted-service
   * module that this one builds on, and last the module's own keys.
   */
  override async register(container: DiContainer): Promise<void> {
    await super.register(container);
    // A true result means the marker was there already. Going on would register the keys below a
    // second time, so the call ends here and the existing singletons stay in use.
    if (this.registerOnce(AnalyticsModuleMarker, () => new AnalyticsModuleMarker())) {
      return;
    }
    // The service's factory asks for FirebaseInitializer, which is not among the keys registered
    // below.
    await FirebaseWrapperModule.instance.register(container);

    // The factories below close over this constant and call get only when they run. Registrations
    // may therefore stand in any order, as long as no dependency is missing at the first resolve.
    const c = this.container;
    c.registerLazySingleton(FirebaseAnalyticsProvider, () => new FirebaseAnalyticsProvider());
    // Two mappers with different jobs follow: this one goes to the local data source, the next one
    // to the repository.
    c.registerLazySingleton(
      AnalyticsCollectionUserDecisionModelMapper,
      () => new AnalyticsCollectionUserDecisionModelMapper(),
    );
    c.registerLazySingleton(
      AnalyticsCollectionUserDecisionMapper,
      () => new AnalyticsCollectionUserDecisionMapper(),
    );
    // The repository and the service both resolve this key, so the user's decision and the
    // collection flag are read and written through one object.
    c.registerLazySingleton(
      AnalyticsLocalDataSource,
      () =>
        new AnalyticsLocalDataSourceImpl(
          c.get(KeyValueStore),
          c.get(AnalyticsCollectionUserDecisionModelMapper),
        ),
    );
    // Gives the use cases the decision in its domain form; the data source's own model stays
    // behind the mapper.
    c.registerLazySingleton(
      AnalyticsCollectionRepository,
      () =>
        new AnalyticsCollectionRepositoryImpl(
          c.get(AnalyticsLocalDataSource),
          c.get(AnalyticsCollectionUserDecisionMapper),
        ),
    );
    // The task is a factory registration, so the service's start is its own and not the
    // initializer's, which it awaits.
    c.registerLazySingleton(
      AnalyticsService,
      () =>
        new AnalyticsServiceImpl(
          c.get(FirebaseInitializer),
          c.get(FirebaseAnalyticsProvider),
          c.get(BoolOneTimeTask),
          c.get(AnalyticsLocalDataSource),
        ),
    );
    // The observer gets its two rules as functions: how to name a route and which routes count.
    // With these, a push of "/localinterstitialad/:aid" is reported as "/localinterstitialad", and
    // a dialog is not reported.
    c.registerLazySingleton(
      AnalyticsNavigatorObserver,
      () =>
        new AnalyticsNavigatorObserverImpl(c.get(AnalyticsService), routeScreenName, isPageRoute),
    );
    // Support is a constant chosen here at wiring time, with no lookup in the container. Three of
    // the use cases below are given this answer.
    c.registerLazySingleton(
      IsAnalyticsCollectionSupportedUseCase,
      () => new IsAnalyticsCollectionSupportedUseCaseImpl(true),
    );
    c.registerLazySingleton(
      GetAnalyticsCollectionPolicyUseCase,
      () => new GetAnalyticsCollectionPolicyUseCaseImpl(),
    );
    c.registerLazySingleton(
      GetAnalyticsCollectionUserDecisionUseCase,
      () => new GetAnalyticsCollectionUserDecisionUseCaseImpl(c.get(AnalyticsCollectionRepository)),
    );
    // Needs the purposes check, which is registered outside this module. The lookup happens on the
    // first get of this use case, not during register.
    c.registerLazySingleton(
      InitializeAnalyticsUseCase,
      () =>
        new InitializeAnalyticsUseCaseImpl(
          c.get(AnalyticsService),
          c.get(IsAnalyticsCollectionSupportedUseCase),
          c.get(GetAnalyticsCollectionPolicyUseCase),
          c.get(GetAnalyticsCollectionUserDecisionUseCase),
          c.get(AreAnalyticsPurposesConsentedUseCase),
        ),
    );
    // Takes the same four inputs as the initializer, without the service. As they are singletons,
    // both work from the same support, policy, decision and consent objects.
    c.registerLazySingleton(
      IsAnalyticsCollectionUserDecisionNeededUseCase,
      () =>
        new IsAnalyticsCollectionUserDecisionNeededUseCaseImpl(
          c.get(IsAnalyticsCollectionSupportedUseCase),
          c.get(GetAnalyticsCollectionPolicyUseCase),
          c.get(GetAnalyticsCollectionUserDecisionUseCase),
          c.get(AreAnalyticsPurposesConsentedUseCase),
        ),
    );
    // Given both the repository and the service, because a decision has to be stored and also has
    // to reach the running client.
    c.registerLazySingleton(
      SetAnalyticsCollectionUserDecisionUseCase,
      () =>
        new SetAnalyticsCollectionUserDecisionUseCaseImpl(
          c.get(AnalyticsCollectionRepository),
          c.get(AnalyticsService),
        ),
    );
    // Depends on the service and not on the stored decision. The service starts itself when asked
    // for the flag before its start, so this question can set off the start.
    c.registerLazySingleton(
      IsAnalyticsCollectionEnabledUseCase,
      () => new IsAnalyticsCollectionEnabledUseCaseImpl(c.get(AnalyticsService)),
    );
    // The only registration here that uses the consent-required check; like the purposes check, it
    // has to be registered from outside.
    c.registerLazySingleton(
      IsAnalyticsSettingAvailableUseCase,
      () =>
        new IsAnalyticsSettingAvailableUseCaseImpl(
          c.get(IsAnalyticsCollectionSupportedUseCase),
          c.get(GetAnalyticsCollectionPolicyUseCase),
          c.get(IsAnalyticsConsentRequiredUseCase),
        ),
    );
  }
}
