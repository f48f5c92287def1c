/*
 * Registers what the settings lists need in the dependency container, from the change notifier up
 * to the view model. Registration only stores factories; the objects are created on lookup and
 * fetch their own dependencies from the same container. Use cases, notifier and mapper are shared,
 * while a view model is made anew for each lookup.
 */
import { type DiContainer, DiModule } from "../core";
import { LocalizationContextHolder, LocalizationsAccessor } from "../localize";
import { UiCoreModule } from "../ui_core";
import { SettingsProvider } from "./data/settings_provider";
import { AdjustSettingValueUseCase } from "./domain/adjust_setting_value_use_case";
import { NotifySettingsChangedUseCase } from "./domain/notify_settings_changed_use_case";
import { NotifySettingsChangedUseCaseImpl } from "./domain/notify_settings_changed_use_case_impl";
import { SetSettingValueUseCase } from "./domain/set_setting_value_use_case";
import { SetSettingValueUseCaseImpl } from "./domain/set_setting_value_use_case_impl";
import { SettingsChangeNotifier } from "./domain/settings_change_notifier";
import { SettingsChangeNotifierImpl } from "./domain/settings_change_notifier_impl";
import { WatchSettingsChangesUseCase } from "./domain/watch_settings_changes_use_case";
import { WatchSettingsChangesUseCaseImpl } from "./domain/watch_settings_changes_use_case_impl";
import { WatchSettingsListUseCase } from "./domain/watch_settings_list_use_case";
import { WatchSettingsListUseCaseImpl } from "./domain/watch_settings_list_use_case_impl";
import { SettingsLocalizations, SettingsLocalizationsAccessor } from "./localizations";
import { SettingsViewDataMapper } from "./presentation/settings_view_data_mapper";
import { SettingsViewModel } from "./presentation/settings_view_model";

/**
 * Has no content; its presence in the container is what tells a later `register` call that the
 * module is already there.
 */
class SettingsModuleMarker {}

/**
 * The settings lists' module. `SettingsProvider`, `AdjustSettingValueUseCase` and
 * `SettingsNavigator` are left to the composition, which registers them after this module; what
 * needs them is made at its first lookup.
 */
export class SettingsModule extends DiModule {
  static readonly instance = new SettingsModule();

  get name(): string {
    return "Settings";
  }

  override async register(container: DiContainer): Promise<void> {
    await super.register(container);
    // True means an earlier call has registered the marker; going on would register everything
    // below a second time.
    if (this.registerOnce(SettingsModuleMarker, () => new SettingsModuleMarker())) return;

    await UiCoreModule.instance.register(container);

    const c = this.container;
    // Must be a single shared instance: the announcing and the watching use case both look it up,
    // and changes reach followers only if they get the same one.
    c.registerLazySingleton(SettingsChangeNotifier, () => new SettingsChangeNotifierImpl());
    c.registerLazySingleton(
      WatchSettingsChangesUseCase,
      () => new WatchSettingsChangesUseCaseImpl(c.get(SettingsChangeNotifier)),
    );
    // The provider is looked up inside the factory, so it may be registered later, but before the
    // first lookup. This singleton then keeps the provider it found, whereas the view model
    // factory below asks the container each time.
    c.registerLazySingleton(
      WatchSettingsListUseCase,
      () =>
        new WatchSettingsListUseCaseImpl(
          c.get(WatchSettingsChangesUseCase),
          c.get(SettingsProvider),
        ),
    );
    c.registerLazySingleton(
      NotifySettingsChangedUseCase,
      () => new NotifySettingsChangedUseCaseImpl(c.get(SettingsChangeNotifier)),
    );
    // Joins storing a value with announcing it, which is how a toggle gets back to the screen as a
    // reloaded list.
    c.registerLazySingleton(
      SetSettingValueUseCase,
      () =>
        new SetSettingValueUseCaseImpl(
          c.get(AdjustSettingValueUseCase),
          c.get(NotifySettingsChangedUseCase),
        ),
    );
    // Keeps no state, so one mapper can serve all view models.
    c.registerLazySingleton(SettingsViewDataMapper, () => new SettingsViewDataMapper());
    // One view model per page, for the list id it is asked with (none for the root list).
    c.registerFactoryParam(
      SettingsViewModel,
      (listId: unknown) =>
        new SettingsViewModel(
          typeof listId === "string" ? listId : undefined,
          c.get(SettingsProvider),
          c.get(SetSettingValueUseCase),
          c.get(WatchSettingsListUseCase),
          c.get(SettingsViewDataMapper),
        ),
    );
    // The context holder is fetched when the accessor is first requested, not during registration.
    c.registerLazySingleton(SettingsLocalizationsAccessor, () =>
      LocalizationsAccessor.forClass(c.get(LocalizationContextHolder), SettingsLocalizations),
    );
  }
}
