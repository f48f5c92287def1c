/*
 * Hands out the repository's stream of reported system locales inside a promise, to be awaited
 * before subscribing.
 */
import type { Observable } from "rxjs";
import type { Locale } from "./locale";
import type { LocaleRepository } from "./locale_repository";

export class GetSystemLocaleStreamUseCase {
  constructor(private readonly repository: LocaleRepository) {}

  async call(): Promise<Observable<Locale | undefined>> {
    return this.repository.systemLocaleStream;
  }
}
