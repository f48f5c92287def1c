import { AppTitleProvider } from "./app_title_provider";

// Until the app's localized texts are loaded through the localization classes, the English
// title is the project's only one.
const englishAppTitle = "Skirmora Companion";

export class AppTitleProviderImpl extends AppTitleProvider {
  override get title(): string {
    return englishAppTitle;
  }
}
