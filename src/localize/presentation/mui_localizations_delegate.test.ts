/*
 * Loads the three delegates together through LocalizationScopeValue and looks each one's texts up
 * by class, checking that a locale the library may lack still ends at its English object.
 */
import { enUS } from "@mui/material/locale";
import { Locale } from "../domain/locale";
import { LocalizationScopeValue } from "../domain/localization_scope_value";
import {
  BasicViewsLocalizations,
  BasicViewsLocalizationsDelegate,
} from "./basic_views_localizations";
import { IosStyleLocalizations, IosStyleLocalizationsDelegate } from "./ios_style_localizations";
import { MaterialLocalizations, MaterialLocalizationsDelegate } from "./material_localizations";
import { muiLocales } from "./mui_locales";

describe("the component library's delegates", () => {
  it.each(["en", "cs-CZ", "ja"])(
    "offer the library's English texts by class for %s",
    async (tag) => {
      const value = await LocalizationScopeValue.load(Locale.parse(tag), [
        MaterialLocalizationsDelegate,
        IosStyleLocalizationsDelegate,
        BasicViewsLocalizationsDelegate,
      ]);
      for (const type of [MaterialLocalizations, IosStyleLocalizations, BasicViewsLocalizations]) {
        expect(value.of(type)).toBeInstanceOf(type);
        // The texts carry only a name, so muiLocales turns it into the object; toBe asks for the
        // library's own object, not an equal copy.
        expect(muiLocales[value.of(type).muiLocale]).toBe(enUS);
      }
    },
  );
});
