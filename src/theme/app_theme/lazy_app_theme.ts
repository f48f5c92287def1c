import type { Theme } from "@mui/material/styles";
import type { AppThemeCode } from "./app_theme_code";
import { loadedMuiThemeCode, loadMuiThemeCode, whenMuiThemeCodeLoaded } from "./mui_theme_code";

/**
 * The app's toolkit theme, made once from `build` as soon as the toolkit's theme code is there,
 * whoever fetched it: the idle prefetch after home shows fetches it, so that no screen's first
 * frame pays for making it.
 */
export class LazyAppTheme {
  private made: Theme | undefined;

  constructor(private readonly build: (code: AppThemeCode) => Theme) {
    whenMuiThemeCodeLoaded((code) => {
      try {
        this.themeWith(code);
      } catch {
        // Thrown again, to the screen's error boundary, by the screen that asks for the theme.
      }
    });
  }

  /** The theme, or undefined while the toolkit's theme code is not there. */
  get current(): Theme | undefined {
    const code = loadedMuiThemeCode();
    return code === undefined ? undefined : this.themeWith(code);
  }

  /** Fetches the toolkit's theme code if needed; answers the theme. */
  async load(): Promise<Theme> {
    return this.themeWith(await loadMuiThemeCode());
  }

  themeWith(code: AppThemeCode): Theme {
    this.made ??= this.build(code);
    return this.made;
  }
}
