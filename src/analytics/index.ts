export { InitializeAnalyticsUseCase } from "./domain/initialize_analytics_use_case";
export { AnalyticsNavigatorObserver } from "./presentation/analytics_navigator_observer";
