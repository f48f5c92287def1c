import { CoreModule, type DiContainer, DiModule, PlatformInfo, UrlLauncherService } from "../core";
import { UiCoreModule } from "../ui_core";
import { AlwaysExternalNavigationPolicy } from "./domain/always_external_navigation_policy";
import { InAppNavigationPolicy } from "./domain/in_app_navigation_policy";
import { WebviewNavigationPolicy } from "./domain/webview_navigation_policy";
import type { WebviewSource } from "./domain/webview_source";
import { WebviewViewModel } from "./presentation/webview_view_model";

class WebviewModuleMarker {}

/**
 * The in-app web view's module: the two navigation policies (the in-app one without instance
 * name, the always-external one under its name) and the page's view model, made from a source and
 * an optional policy name.
 */
export class WebviewModule extends DiModule {
  static readonly instance = new WebviewModule();

  get name(): string {
    return "Webview";
  }

  override async register(container: DiContainer): Promise<void> {
    await super.register(container);
    if (this.registerOnce(WebviewModuleMarker, () => new WebviewModuleMarker())) return;

    await CoreModule.instance.register(container);
    await UiCoreModule.instance.register(container);

    const c = this.container;
    // Factories: a policy belongs to the one page whose view model it was made for.
    c.registerFactory(
      WebviewNavigationPolicy,
      () => new InAppNavigationPolicy(c.get(UrlLauncherService), c.get(PlatformInfo)),
    );
    c.registerFactory(
      WebviewNavigationPolicy,
      () => new AlwaysExternalNavigationPolicy(c.get(UrlLauncherService), c.get(PlatformInfo)),
      { instanceName: AlwaysExternalNavigationPolicy.instanceName },
    );
    c.registerFactoryParam<WebviewViewModel, WebviewSource, string | undefined>(
      WebviewViewModel,
      (source, policyName) =>
        new WebviewViewModel(c.get(WebviewNavigationPolicy, { instanceName: policyName }), source),
    );
  }
}
