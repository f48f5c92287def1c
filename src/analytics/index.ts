export { InitializeAnalyticsUseCase } from "./domain/initialize_analytics_use_case";
export { IsAnalyticsCollectionEnabledUseCase } from "./domain/is_analytics_collection_enabled_use_case";
export { IsAnalyticsSettingAvailableUseCase } from "./domain/is_analytics_setting_available_use_case";
export { SetAnalyticsCollectionUserDecisionUseCase } from "./domain/set_analytics_collection_user_decision_use_case";
export { AnalyticsNavigatorObserver } from "./presentation/analytics_navigator_observer";
