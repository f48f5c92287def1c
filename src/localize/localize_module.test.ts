/*
 * Checks how LocalizeModule wires the container: what a repeated registration does, when the
 * facade's parts are resolved, and which lookups share an instance. The tests work on the shared
 * DiContainer.instance and register the module before looking anything up. The facade test also
 * supplies the delegates and supported locales, which the module itself does not register.
 */
import { CoreModule, DiContainer, Logger } from "../core";
import { InitLocalizationUseCase } from "./domain/init_localization_use_case";
import { Locale } from "./domain/locale";
import { LocaleRepository } from "./domain/locale_repository";
import { LocalizationContextHolder } from "./domain/localization_context_holder";
import { LocalizationDelegates } from "./domain/localization_delegates";
import { LocalizationFacade } from "./domain/localization_facade";
import { SupportedLocales } from "./domain/supported_locales";
import { LocalizeModule } from "./localize_module";
import { LocaleViewModel } from "./presentation/locale_view_model";
import { MaterialLocalizationsDelegate } from "./presentation/material_localizations";

describe("LocalizeModule", () => {
  it("registers once; a second registration only logs", async () => {
    const c = DiContainer.instance;
    await CoreModule.instance.register(c);
    await LocalizeModule.instance.register(c);
    // Spied on only after the first registration, so the single expected call can come from the
    // second one alone.
    const log = vi.spyOn(c.get(Logger), "log").mockImplementation(() => {});

    await LocalizeModule.instance.register(c);

    expect(log).toHaveBeenCalledExactlyOnceWith(
      "Localize package is already registered with dependency injection.",
    );
  });

  it("builds the facade from what the composition registers after it", async () => {
    const c = DiContainer.instance;
    await LocalizeModule.instance.register(c);
    const supported = [new Locale("en")];
    const delegates = [MaterialLocalizationsDelegate];
    // Registered after the module but before the facade is looked up, because that lookup resolves
    // both tokens.
    c.registerLazySingleton(SupportedLocales, () => supported);
    c.registerLazySingleton(LocalizationDelegates, () => delegates);

    const facade = c.get(LocalizationFacade);

    expect(facade.supportedLocales).toBe(supported);
    expect(facade.delegates).toBe(delegates);
    expect(facade.holder).toBe(c.get(LocalizationContextHolder));
    expect(facade.setSystemLocale(new Locale("en"))).toBe(true);
    // The locale went in through the facade and is read back from the repository, which proves
    // both use the same repository instance.
    expect(c.get(LocaleRepository).latestSystemLocale).toEqual(new Locale("en"));
    await expect(c.get(InitLocalizationUseCase).call()).resolves.toBe(true);
  });

  it("makes a new locale view model at every lookup", async () => {
    const c = DiContainer.instance;
    await LocalizeModule.instance.register(c);
    const first = c.get(LocaleViewModel);
    const second = c.get(LocaleViewModel);
    expect(first).not.toBe(second);
    // A view model starts its subscription in the constructor, so each one made here has to be
    // closed.
    await Promise.all([first.close(), second.close()]);
  });
});
