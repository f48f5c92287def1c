import { type Observable, ReplaySubject } from "rxjs";
import type { LocaleDataSource } from "../data/locale_data_source";
import type { Locale } from "./locale";
import { LocaleRepository } from "./locale_repository";
import { LocaleSetting } from "./locale_setting";
import { LocaleSource } from "./locale_source";

export class LocaleRepositoryImpl extends LocaleRepository {
  private setting = LocaleSetting.initial;
  // Neither stream has a value before the first publication: a listener that subscribes early
  // must not mistake the initial "follow the device" setting for a decision.
  private readonly settings = new ReplaySubject<LocaleSetting>(1);
  private readonly systemLocales = new ReplaySubject<Locale | undefined>(1);
  private latestSystem: Locale | undefined;

  constructor(private readonly dataSource: LocaleDataSource) {
    super();
  }

  override update(locale: Locale | undefined, source: LocaleSource): boolean {
    if (this.setting.source === LocaleSource.user && source === LocaleSource.system) return false;
    // A user who clears their choice goes back to following the system.
    const effectiveSource =
      source === LocaleSource.user && locale === undefined ? LocaleSource.system : source;
    const next = new LocaleSetting(locale, effectiveSource);
    if (next.equals(this.setting)) return false;
    this.setting = next;
    this.settings.next(next);
    return true;
  }

  override async loadUserLocale(): Promise<Locale | undefined> {
    const locale = await this.dataSource.getUserLocale();
    this.update(locale, LocaleSource.user);
    return locale;
  }

  override get settingStream(): Observable<LocaleSetting> {
    return this.settings.asObservable();
  }

  override get systemLocaleStream(): Observable<Locale | undefined> {
    return this.systemLocales.asObservable();
  }

  override get latestSystemLocale(): Locale | undefined {
    return this.latestSystem;
  }

  override publishSystemLocale(locale: Locale | undefined): void {
    this.latestSystem = locale;
    this.systemLocales.next(locale);
  }
}
