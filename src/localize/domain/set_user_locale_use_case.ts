/*
 * Applies a user's choice, or clears it when the locale is undefined, and answers true even when
 * the setting stays the same.
 */
import type { Locale } from "./locale";
import type { LocaleRepository } from "./locale_repository";
import { LocaleSource } from "./locale_source";

export class SetUserLocaleUseCase {
  constructor(private readonly repository: LocaleRepository) {}

  async call(locale: Locale | undefined): Promise<boolean> {
    this.repository.update(locale, LocaleSource.user);
    return true;
  }
}
