import { type ReactNode, useEffect, useState } from "react";
import { Locale } from "../domain/locale";
import { LocalizationScopeValue } from "../domain/localization_scope_value";
import type { LocalizationsDelegate } from "../domain/localizations_delegate";
import { resolveLocale } from "../domain/resolve_locale";
import { LocalizationScopeContext } from "./localization_scope_context";
import { useDeviceLocales } from "./use_device_locales";

export interface LocalizationScopeProps {
  /** The app's own choice of locale; undefined follows the device. */
  locale?: Locale | undefined;
  supportedLocales: readonly Locale[];
  delegates: readonly LocalizationsDelegate<unknown>[];
  /** A rule asked before the standard one; undefined from it leaves the standard one in force. */
  localeResolution?: (
    preferredLocales: readonly Locale[],
    supportedLocales: readonly Locale[],
  ) => Locale | undefined;
  /** The device's preferred locales, most preferred first; by default the browser's. */
  deviceLocales?: readonly Locale[];
  children: ReactNode;
}

interface Loaded {
  value: LocalizationScopeValue;
  delegates: readonly LocalizationsDelegate<unknown>[];
}

interface Failure {
  tag: string;
  delegates: readonly LocalizationsDelegate<unknown>[];
  error: unknown;
}

/**
 * Loads the texts of every delegate for the resolved locale and offers them to the views below
 * (`useLocalizations`). The children appear once the first locale has loaded; while another locale
 * loads they keep the texts they have, so nothing flashes. A failing delegate fails the render, so
 * the nearest error boundary shows it.
 */
export function LocalizationScope({
  locale,
  supportedLocales,
  delegates,
  localeResolution,
  deviceLocales,
  children,
}: LocalizationScopeProps) {
  const browserLocales = useDeviceLocales();
  const preferred = locale === undefined ? (deviceLocales ?? browserLocales) : [locale];
  const resolved =
    localeResolution?.(preferred, supportedLocales) ?? resolveLocale(preferred, supportedLocales);
  const tag = resolved.toLanguageTag();

  const [loaded, setLoaded] = useState<Loaded>();
  const [failure, setFailure] = useState<Failure>();
  const needsLoad =
    loaded === undefined ||
    loaded.value.locale.toLanguageTag() !== tag ||
    LocalizationScopeValue.delegatesNeedReload(loaded.delegates, delegates);

  useEffect(() => {
    if (!needsLoad) return;
    let current = true;
    LocalizationScopeValue.load(Locale.parse(tag), delegates).then(
      (value) => {
        if (current) setLoaded({ value, delegates });
      },
      (error: unknown) => {
        if (current) setFailure({ tag, delegates, error });
      },
    );
    return () => {
      current = false;
    };
  }, [needsLoad, tag, delegates]);

  if (failure !== undefined && failure.tag === tag && failure.delegates === delegates) {
    throw failure.error;
  }
  if (loaded === undefined) return null;
  return (
    <LocalizationScopeContext.Provider value={loaded.value}>
      {children}
    </LocalizationScopeContext.Provider>
  );
}
