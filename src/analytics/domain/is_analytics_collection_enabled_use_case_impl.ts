/*
 * Asks the analytics service at each call and keeps no copy of the answer, so it cannot drift from
 * the service's state.
 */
import type { AnalyticsService } from "../analytics_service";
import { IsAnalyticsCollectionEnabledUseCase } from "./is_analytics_collection_enabled_use_case";

export class IsAnalyticsCollectionEnabledUseCaseImpl extends IsAnalyticsCollectionEnabledUseCase {
  constructor(private readonly service: AnalyticsService) {
    super();
  }

  call(): Promise<boolean> {
    return this.service.isCollectionEnabled();
  }
}
