import type { Locale } from "../domain/locale";
import { LocaleDataSource } from "./locale_data_source";

/** No screen lets the user pick a locale yet, so there is never a stored one. */
export class LocaleDataSourceImpl extends LocaleDataSource {
  override async getUserLocale(): Promise<Locale | undefined> {
    return undefined;
  }
}
