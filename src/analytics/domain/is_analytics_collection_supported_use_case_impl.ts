/*
 * Answers with a flag fixed at construction, which is true unless the creator passes false.
 */
import { IsAnalyticsCollectionSupportedUseCase } from "./is_analytics_collection_supported_use_case";

export class IsAnalyticsCollectionSupportedUseCaseImpl extends IsAnalyticsCollectionSupportedUseCase {
  constructor(private readonly supported = true) {
    super();
  }

  async call(): Promise<boolean> {
    return this.supported;
  }
}
