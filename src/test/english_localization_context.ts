import { DiContainer } from "../core";
import {
  Locale,
  LocalizationContextHolder,
  LocalizationScopeValue,
  type LocalizationsDelegate,
} from "../localize";

/** Stores the English texts of the delegates where `localizationsOf` and the views read them. */
export async function storeEnglishLocalizations(
  delegates: readonly LocalizationsDelegate<unknown>[],
): Promise<void> {
  DiContainer.instance
    .get(LocalizationContextHolder)
    .store(await LocalizationScopeValue.load(new Locale("en"), delegates));
}
