import { useMemo, useSyncExternalStore } from "react";
import { Locale } from "../domain/locale";

function subscribe(onChange: () => void): () => void {
  window.addEventListener("languagechange", onChange);
  return () => window.removeEventListener("languagechange", onChange);
}

// A string, so that an unchanged list is an unchanged snapshot.
function snapshot(): string {
  return navigator.languages.join(",");
}

/** The browser's preferred locales, most preferred first; follows changes of the settings. */
export function useDeviceLocales(): readonly Locale[] {
  const tags = useSyncExternalStore(subscribe, snapshot, snapshot);
  return useMemo(
    () =>
      tags
        .split(",")
        .filter((tag) => tag !== "")
        .flatMap((tag) => {
          try {
            return [Locale.parse(tag)];
          } catch {
            // A browser may report a tag it made up; the other preferences still count.
            return [];
          }
        }),
    [tags],
  );
}
