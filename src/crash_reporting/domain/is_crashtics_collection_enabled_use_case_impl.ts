/*
 * Passes the question to the service and not to the stored decision; the two can differ after a
 * failed switch.
 */
import type { CrashReportingService } from "../crash_reporting_service";
import { IsCrashticsCollectionEnabledUseCase } from "./is_crashtics_collection_enabled_use_case";

export class IsCrashticsCollectionEnabledUseCaseImpl extends IsCrashticsCollectionEnabledUseCase {
  constructor(private readonly service: CrashReportingService) {
    super();
  }

  call(): Promise<boolean> {
    return this.service.isCollectionEnabled();
  }
}
