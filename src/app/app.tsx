/*
 * Connects the dependency container to the app's view. Theme, router and localization facade are
 * resolved while this component renders, but the locale view model and the title go in as
 * callbacks, resolved when the view calls them.
 */
import { LocaleViewModel, LocalizationFacade } from "../localize";
import { NavigationService } from "../navigation";
import { AppTheme } from "../theme";
import { AppTitleProvider } from "./app_title_provider";
import { AppView } from "./app_view";
import { CorvaneBaseModule } from "./corvane_base_module";

export function App() {
  const base = CorvaneBaseModule.instance;
  return (
    <AppView
      createLocaleViewModel={() => base.resolve(LocaleViewModel)}
      localizationFacade={base.resolve(LocalizationFacade)}
      titleOf={() => base.resolve(AppTitleProvider).title}
      theme={base.resolve(AppTheme)}
      router={base.resolve(NavigationService).router}
      restorationId="app"
    />
  );
}
