/*
 * Passes the load to the repository, which also applies the result as a user choice.
 */
import type { Locale } from "./locale";
import type { LocaleRepository } from "./locale_repository";

export class LoadUserLocaleUseCase {
  constructor(private readonly repository: LocaleRepository) {}

  call(): Promise<Locale | undefined> {
    return this.repository.loadUserLocale();
  }
}
