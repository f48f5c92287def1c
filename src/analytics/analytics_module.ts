import { type DiContainer, DiModule } from "../core";
import { FirebaseWrapperModule } from "../hosted_service";

class AnalyticsModuleMarker {}

export class AnalyticsModule extends DiModule {
  static readonly instance = new AnalyticsModule();

  get name(): string {
    return "Analytics";
  }

  override async register(container: DiContainer): Promise<void> {
    await super.register(container);
    if (this.registerOnce(AnalyticsModuleMarker, () => new AnalyticsModuleMarker())) {
      return;
    }
    await FirebaseWrapperModule.instance.register(container);
  }
}
