import type { AppThemeCode } from "./app_theme_code";

let loaded: AppThemeCode | undefined;
let loading: Promise<AppThemeCode> | undefined;
const waiting = new Set<(code: AppThemeCode) => void>();

/**
 * Fetches the toolkit's theme code, if nothing has yet; answers it once it is there. A failed
 * fetch is forgotten, so that the next caller fetches again, as after coming back online.
 */
export function loadMuiThemeCode(): Promise<AppThemeCode> {
  if (loading === undefined) {
    const fetching = import("./app_theme_code").then((module) => module.appThemeCode);
    loading = fetching;
    fetching.then(
      (code) => {
        loaded = code;
        // Marked as React marks a promise it has seen settle, so that `use` answers at once.
        Object.assign(fetching, { status: "fulfilled", value: code });
        const listeners = [...waiting];
        waiting.clear();
        for (const listener of listeners) listener(code);
      },
      () => {
        if (loading === fetching) loading = undefined;
      },
    );
  }
  return loading;
}

/** The toolkit's theme code if it is there, else undefined. */
export function loadedMuiThemeCode(): AppThemeCode | undefined {
  return loaded;
}

/**
 * Calls `listener` once the theme code is there, whoever fetched it; at once when it already is.
 * It never starts the fetch itself.
 */
export function whenMuiThemeCodeLoaded(listener: (code: AppThemeCode) => void): void {
  if (loaded !== undefined) listener(loaded);
  else waiting.add(listener);
}
