/*
 * Registers the shared views' texts and the banner builder, after the modules they build on. A
 * marker class in the container records that this has been done, so a repeated call ends before it
 * touches the dependencies or the registrations. Both registrations are lazy: their closures look
 * up what they need when they run, not while the module registers.
 */
import { ContentFeatureCoreModule } from "../content_feature_core/content_feature_core_module";
import { CoreModule, type DiContainer, DiModule } from "../core";
import { LocalizationContextHolder, LocalizationsAccessor, LocalizeModule } from "../localize";
import { BannerAdSlotBuilder } from "./banner_ad_slot_builder";
import { BannerAdSlotView } from "./banner_ad_slot_view";
import { UiCoreLocalizations, UiCoreLocalizationsAccessor } from "./localizations";

class UiCoreModuleMarker {}

/** The shared views' module: their texts and the builder through which screens get banners. */
export class UiCoreModule extends DiModule {
  static readonly instance = new UiCoreModule();

  get name(): string {
    return "UiCore";
  }

  override async register(container: DiContainer): Promise<void> {
    await super.register(container);
    // A true answer means the marker was there before, and the rest is skipped.
    if (this.registerOnce(UiCoreModuleMarker, () => new UiCoreModuleMarker())) return;

    // Awaited one after another, in this order.
    const dependencies: DiModule[] = [
      CoreModule.instance,
      LocalizeModule.instance,
      ContentFeatureCoreModule.instance,
    ];
    for (const module of dependencies) await module.register(container);

    const c = this.container;
    c.registerLazySingleton(UiCoreLocalizationsAccessor, () =>
      LocalizationsAccessor.forClass(c.get(LocalizationContextHolder), UiCoreLocalizations),
    );
    // The singleton is the inner function, so every lookup gives the same builder, while each call
    // of it asks the container for a slot view with the key and the optional colour.
    c.registerLazySingleton(
      BannerAdSlotBuilder,
      () => (adUnitKey, options) =>
        c.get(BannerAdSlotView, { param1: adUnitKey, param2: options?.backgroundColor }),
    );
  }
}
