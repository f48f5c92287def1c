/*
 * Turns each call into one new `SettingsChanged` on the notifier it was given, so it reaches only
 * listeners that watch that same notifier.
 */
import { NotifySettingsChangedUseCase } from "./notify_settings_changed_use_case";
import type { SettingsChangeNotifier } from "./settings_change_notifier";
import { SettingsChanged } from "./settings_changed";

export class NotifySettingsChangedUseCaseImpl extends NotifySettingsChangedUseCase {
  constructor(private readonly notifier: SettingsChangeNotifier) {
    super();
  }

  call(): void {
    this.notifier.announce(new SettingsChanged());
  }
}
