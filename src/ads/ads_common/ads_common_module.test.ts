/*
 * Checks what the common ads module puts into the dependency container, by registering it for a
 * chosen kind of device and looking the types up again. A helper does the registration and then
 * swaps in the platform, so each test resolves its services afterwards. The cases cover repeated
 * registration, object lifetimes, the ads service per platform, consent answers and events, and
 * translated texts. They work on the shared container instance, not on one of their own.
 */
import { describe, expect, it } from "vitest";
import { DiContainer, PlatformInfo, UrlLauncherService } from "../../core";
import {
  Locale,
  LocalizationContextHolder,
  LocalizationScopeValue,
  localizationsOf,
} from "../../localize";
import type { DeviceKind } from "../../platform";
import { RecordingLogger } from "../../test/recording_logger";
import { BannerAdSlotBuilder } from "../../ui_core";
import { AdsConsentInfo } from "../ads_consent/domain/ads_consent_info";
import { AdsConsentInfoStatus } from "../ads_consent/domain/ads_consent_info_status";
import { GetAdsConsentInfoUseCase } from "../ads_consent/domain/get_ads_consent_info_use_case";
import { AdsCommonModule } from "./ads_common_module";
import { AdRetryTimer } from "./data/ad_retry_timer";
import { AdsService } from "./data/ads_service";
import { AdsServiceImpl } from "./data/ads_service_impl";
import { StubAdsService } from "./data/stub_ads_service";
import { CanShowAdsUseCase } from "./domain/can_show_ads_use_case";
import { IsAdsEnabledUseCase } from "./domain/is_ads_enabled_use_case";
import { NotifyAdsConsentChangedUseCase } from "./domain/notify_ads_consent_changed_use_case";
import { WatchAdsConsentChangesUseCase } from "./domain/watch_ads_consent_changes_use_case";
import { AdsLocalizations, AdsLocalizationsDelegate } from "./localizations";

/**
 * Answers at once that consent is not required, so the test of showing ads needs no real consent
 * lookup.
 */
class ConsentNotRequired extends GetAdsConsentInfoUseCase {
  async call(): Promise<AdsConsentInfo> {
    return new AdsConsentInfo(AdsConsentInfoStatus.notRequired);
  }
}

/**
 * The module is registered first and the platform replaced after it, so `kind` wins over any
 * earlier entry. This has to happen before a test looks up `AdsService`, whose type depends on the
 * platform.
 */
async function registerOn(kind: DeviceKind): Promise<DiContainer> {
  const c = DiContainer.instance;
  await AdsCommonModule.instance.register(c);
  c.registerLazySingleton(PlatformInfo, () => new PlatformInfo(() => kind), { replace: true });
  return c;
}

describe("AdsCommonModule", () => {
  it("registers the modules it needs and its own types once, and logs a second registration", async () => {
    const c = await registerOn("android");
    expect(c.isRegistered(UrlLauncherService)).toBe(true);
    expect(c.isRegistered(BannerAdSlotBuilder)).toBe(true);
    // Looked up before the second registration, to have an object to compare with afterwards.
    const events = c.get(WatchAdsConsentChangesUseCase);
    // Put in place after the first registration, so the list holds only what the second one logs.
    const logger = RecordingLogger.replaceIn(c);

    await AdsCommonModule.instance.register(c);

    expect(logger.messages).toEqual([
      "AdsCommon package is already registered with dependency injection.",
    ]);
    // `toBe` compares identity: a second registration that replaced the entry would hand out a
    // different object.
    expect(c.get(WatchAdsConsentChangesUseCase)).toBe(events);
  });

  it("makes a new reload timer for every lookup", async () => {
    const c = await registerOn("android");
    expect(c.get(AdRetryTimer)).not.toBe(c.get(AdRetryTimer));
  });

  // `as const` keeps the device names as literal types, which `registerOn` needs for its
  // `DeviceKind` parameter. Android and iOS share one service, and the web gets the stub.
  it.each([
    ["android", AdsServiceImpl],
    ["ios", AdsServiceImpl],
    ["web", StubAdsService],
  ] as const)("on %s starts ads through %o", async (kind, service) => {
    const c = await registerOn(kind);
    expect(c.get(AdsService)).toBeInstanceOf(service);
  });

  it("has ads enabled and answers over the consent lookup registered after it", async () => {
    const c = await registerOn("web");
    // Added after the module and before `CanShowAdsUseCase` is first looked up here, which shows
    // that the module can be registered without this lookup being present.
    c.registerLazySingleton(GetAdsConsentInfoUseCase, () => new ConsentNotRequired());
    expect(c.get(IsAdsEnabledUseCase).enabled).toBe(true);
    expect(await c.get(CanShowAdsUseCase).call("home_banner_ad")).toBe(true);
  });

  it("carries a notified consent change to every watcher, also a later one", async () => {
    const c = await registerOn("web");
    // Notified before anyone subscribes. The count of 1 right after subscribing shows that the
    // earlier event is replayed to a late watcher, and without a delay.
    c.get(NotifyAdsConsentChangedUseCase).call();
    let received = 0;
    c.get(WatchAdsConsentChangesUseCase)
      .call()
      .subscribe(() => received++);
    expect(received).toBe(1);
  });

  it("reads the ads texts of the context the app view stored", async () => {
    const c = await registerOn("web");
    // `localizationsOf` takes no context, so the texts must be loaded and stored in the holder
    // before it is called.
    c.get(LocalizationContextHolder).store(
      await LocalizationScopeValue.load(new Locale("en"), [AdsLocalizationsDelegate]),
    );
    expect(localizationsOf(AdsLocalizations).changeSettings).toBe("Change settings");
  });
});
