import { Equatable } from "../../lib/equality";
import type { Locale } from "./locale";
import { LocaleSource } from "./locale_source";

/** The app's locale and who chose it. No locale means: follow the device. */
export class LocaleSetting extends Equatable {
  static readonly initial = new LocaleSetting(undefined, LocaleSource.system);

  constructor(
    readonly locale: Locale | undefined,
    readonly source: LocaleSource,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.locale, this.source];
  }
}
