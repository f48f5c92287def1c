import { valueEquals } from "../../lib/equality";
import type { Locale } from "./locale";
import type { LocaleRepository } from "./locale_repository";
import { LocaleSource } from "./locale_source";

/**
 * Reports the locale the views resolved from the device. Synchronous because the app view calls
 * it while it lays out its title; listeners of the system-locale stream hear only real changes.
 */
export class SetSystemLocaleUseCase {
  constructor(private readonly repository: LocaleRepository) {}

  call(locale: Locale | undefined): boolean {
    const changed = this.repository.update(locale, LocaleSource.system);
    if (!valueEquals(this.repository.latestSystemLocale, locale)) {
      this.repository.publishSystemLocale(locale);
    }
    return changed;
  }
}
