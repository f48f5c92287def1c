/*
 * Runs the app-load step over a real facade and repository, with the data source as the one part
 * that varies. A rejection from the data source passes through the repository, the load use case
 * and the facade unchanged until the step turns it into false.
 */
import { LocaleDataSource } from "../data/locale_data_source";
import { LocaleDataSourceImpl } from "../data/locale_data_source_impl";
import { InitLocalizationUseCase } from "./init_localization_use_case";
import { LoadUserLocaleUseCase } from "./load_user_locale_use_case";
import { Locale } from "./locale";
import { LocaleRepositoryImpl } from "./locale_repository_impl";
import { LocalizationContextHolder } from "./localization_context_holder";
import { LocalizationFacade } from "./localization_facade";
import { SetSystemLocaleUseCase } from "./set_system_locale_use_case";

class FailingLocaleDataSource extends LocaleDataSource {
  override getUserLocale(): Promise<Locale | undefined> {
    return Promise.reject(new Error("The preference store is unavailable."));
  }
}

function useCaseOver(dataSource: LocaleDataSource) {
  const repository = new LocaleRepositoryImpl(dataSource);
  const facade = new LocalizationFacade(
    new LocalizationContextHolder(),
    [],
    [new Locale("en")],
    new SetSystemLocaleUseCase(repository),
    new LoadUserLocaleUseCase(repository),
  );
  return new InitLocalizationUseCase(facade);
}

describe("InitLocalizationUseCase", () => {
  // A load that finds no stored locale still counts as a success, so the first row expects true
  // although it yields undefined.
  it.each([
    ["true when the user locale loads", new LocaleDataSourceImpl(), true],
    ["false when loading it fails", new FailingLocaleDataSource(), false],
  ])("answers %s", async (_, dataSource, expected) => {
    // The promise resolves in both rows: a failed load is an answer, not a rejection.
    await expect(useCaseOver(dataSource).call()).resolves.toBe(expected);
  });
});
