/*
 * Takes the title from the localized texts at each read and keeps no copy, so a language change
 * shows at the next read.
 */
import { localizationsOf } from "../localize";
import { AppTitleProvider } from "./app_title_provider";
import { CorvaneLocalizations } from "./localizations";

export class AppTitleProviderImpl extends AppTitleProvider {
  override get title(): string {
    return localizationsOf(CorvaneLocalizations).appTitle;
  }
}
