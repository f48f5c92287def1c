import { describe, expect, it } from "vitest";
import { appPalette } from "./app_palette";
import { appShadows } from "./app_shadows";
import { buildAppTheme } from "./app_theme/build_app_theme";
import { BannerAdThemeExtension } from "./extensions/banner_ad_theme_extension";
import { themeExtensionOf } from "./extensions/theme_extension_of";

// The plain views and the toolkit's screens sit side by side on the same pages: a colour that
// drifts between the two shows as a seam.
describe("appPalette", () => {
  const theme = buildAppTheme();

  it("holds exactly the colour roles of the app's theme", () => {
    const { primary, secondary, error, background, text } = theme.palette;
    expect(appPalette).toEqual({
      primary: { main: primary.main, contrastText: primary.contrastText },
      secondary: {
        main: secondary.main,
        dark: secondary.dark,
        contrastText: secondary.contrastText,
      },
      error: { main: error.main, contrastText: error.contrastText },
      background: { default: background.default, paper: background.paper },
      text: { primary: text.primary },
      bannerBackground: themeExtensionOf(BannerAdThemeExtension, theme)?.backgroundColor.css,
    });
  });

  it("gives every elevation the theme's shadow", () => {
    expect(appShadows).toEqual(theme.shadows);
  });
});
