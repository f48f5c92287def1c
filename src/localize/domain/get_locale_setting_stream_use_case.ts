/*
 * Hands out the repository's setting stream inside a promise, so a caller awaits the stream first
 * and then subscribes to it.
 */
import type { Observable } from "rxjs";
import type { LocaleRepository } from "./locale_repository";
import type { LocaleSetting } from "./locale_setting";

export class GetLocaleSettingStreamUseCase {
  constructor(private readonly repository: LocaleRepository) {}

  async call(): Promise<Observable<LocaleSetting>> {
    return this.repository.settingStream;
  }
}
