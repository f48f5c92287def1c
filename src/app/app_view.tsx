import { type ReactNode, useLayoutEffect } from "react";
import { type Router, RouterView } from "../lib/router";
import { useViewModelState, ViewModelScope } from "../lib/view_model";
import {
  LocaleSource,
  LocaleViewModel,
  type LocalizationFacade,
  LocalizationScope,
  useLocalizationScope,
} from "../localize";
import { AppThemeContext, type LazyAppTheme, useAppPalette } from "../theme";
import "../theme/app_theme/app_baseline.css";
import { SnackBarMessenger } from "../ui_core";
import { RestorationScope } from "./restoration_scope";

export interface AppViewProps {
  createLocaleViewModel: () => LocaleViewModel;
  localizationFacade: LocalizationFacade;
  /** Read at every title request, so a later replacement of the title provider takes effect. */
  titleOf: () => string;
  /**
   * The toolkit's theme of the screens drawn with the toolkit's components; the shell and the
   * start path draw with the plain palette, so that the theme's code waits for those screens.
   */
  theme: LazyAppTheme;
  router: Router;
  restorationId: string;
}

/** The app's root: follows the locale state and builds the themed, localized app from it. */
export function AppView(props: AppViewProps) {
  return (
    <ViewModelScope type={LocaleViewModel} create={props.createLocaleViewModel}>
      <LocalizedApp {...props} />
    </ViewModelScope>
  );
}

function LocalizedApp({ localizationFacade, titleOf, theme, router, restorationId }: AppViewProps) {
  const palette = useAppPalette();
  // Every new state rebuilds the app; only a user's choice is handed on as the app's locale.
  const { setting } = useViewModelState(LocaleViewModel);
  const locale = setting.source === LocaleSource.user ? setting.locale : undefined;
  return (
    <RestorationScope restorationId={restorationId}>
      <LocalizationScopeOf facade={localizationFacade} locale={locale}>
        <TitleRequest facade={localizationFacade} titleOf={titleOf} />
        <AppThemeContext.Provider value={theme}>
          <SnackBarMessenger>
            {/* Drawn with a plain style: the shell's frame is on every screen's first frame. */}
            <div
              style={{
                height: "100%",
                display: "flow-root",
                backgroundColor: palette.background.default,
                color: palette.text.primary,
              }}
            >
              <RouterView router={router} />
            </div>
          </SnackBarMessenger>
        </AppThemeContext.Provider>
      </LocalizationScopeOf>
    </RestorationScope>
  );
}

function LocalizationScopeOf({
  facade,
  locale,
  children,
}: {
  facade: LocalizationFacade;
  locale: LocaleViewModel["state"]["setting"]["locale"];
  children: ReactNode;
}) {
  return (
    <LocalizationScope
      locale={locale}
      delegates={facade.delegates}
      supportedLocales={facade.supportedLocales}
      localeResolution={facade.localeResolution}
    >
      {children}
    </LocalizationScope>
  );
}

/**
 * The title request: at every rebuild it stores the newest localization context, reports the
 * resolved locale, and only then reads the title, which may need that context.
 */
function TitleRequest({ facade, titleOf }: { facade: LocalizationFacade; titleOf: () => string }) {
  const scope = useLocalizationScope();
  useLayoutEffect(() => {
    facade.holder.store(scope);
    facade.setSystemLocale(scope.locale);
    document.title = titleOf();
  });
  return null;
}
