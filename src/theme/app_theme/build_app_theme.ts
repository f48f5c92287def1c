import { switchClasses } from "@mui/material";
import { alpha, createTheme, type Theme } from "@mui/material/styles";
import { appColors } from "../app_palette";
import { BannerAdThemeExtension } from "../extensions/banner_ad_theme_extension";
import "../extensions/mui_theme_extensions";
import { SettingsThemeExtension } from "../extensions/settings_theme_extension";
import { themeExtensions } from "../extensions/theme_extension";
import { UiCoreThemeExtension } from "../extensions/ui_core_theme_extension";

const { navy, amber, red, screenBlue, cardBlue, white, transparent } = appColors;

/**
 * Icons without a colour of their own take this property's value, else amber. It inherits like
 * any custom property, so a container can give the icons inside it another default.
 */
const iconColorProperty = "--app-icon-color";
const defaultIconColor = `var(${iconColorProperty}, ${amber.css})`;

/**
 * The app's one theme. The component overrides style a component only where it is left in its
 * default colour (`primary`, or `inherit` for icons): a colour chosen at the call site wins.
 */
export function buildAppTheme(): Theme {
  return createTheme({
    palette: {
      mode: "dark",
      primary: { main: navy.css, contrastText: white.css },
      secondary: { main: amber.css, contrastText: navy.css },
      error: { main: red.css, contrastText: white.css },
      // `default` is also the body's background, through CssBaseline.
      background: { default: screenBlue.css, paper: navy.css },
      text: { primary: white.css },
    },
    // body1 is the style of plain text (and of the body, through CssBaseline).
    typography: { body1: { color: white.css } },
    components: {
      MuiAppBar: {
        styleOverrides: {
          root: ({ ownerState }) =>
            ownerState.color === "primary"
              ? {
                  backgroundColor: navy.css,
                  color: white.css,
                  // Dark-mode paper lightens with elevation; the bar keeps its exact colour.
                  backgroundImage: "none",
                  [iconColorProperty]: white.css,
                }
              : {},
        },
      },
      MuiButton: {
        styleOverrides: {
          root: ({ ownerState, theme }) => {
            if (ownerState.variant !== "contained" || ownerState.color !== "primary") return {};
            // MUI's own derivation of the hover shade from a main colour; the disabled shades
            // stay MUI's, since its disabled rule outranks these variables.
            const elevated = theme.palette.augmentColor({
              color: { main: amber.css, contrastText: navy.css },
            });
            return {
              "--variant-containedBg": elevated.main,
              "--variant-containedColor": elevated.contrastText,
              "@media (hover: hover)": {
                "&:hover": { "--variant-containedBg": elevated.dark },
              },
            };
          },
        },
      },
      MuiSwitch: {
        styleOverrides: {
          switchBase: ({ ownerState, theme }) =>
            ownerState.color === "primary"
              ? {
                  [`&.${switchClasses.checked}:not(.${switchClasses.disabled})`]: {
                    color: amber.css,
                    "&:hover": {
                      backgroundColor: alpha(amber.css, theme.palette.action.hoverOpacity),
                      "@media (hover: none)": { backgroundColor: "transparent" },
                    },
                    // The alpha is in the colour, so the track's own opacity must not dim it
                    // further.
                    [`& + .${switchClasses.track}`]: {
                      backgroundColor: amber.withAlpha(128).css,
                      opacity: 1,
                    },
                  },
                }
              : {},
        },
      },
      MuiSvgIcon: {
        styleOverrides: {
          root: ({ ownerState }) =>
            ownerState.color === "inherit" && ownerState.htmlColor === undefined
              ? { color: defaultIconColor }
              : {},
        },
      },
      MuiIcon: {
        styleOverrides: {
          root: ({ ownerState }) =>
            ownerState.color === "inherit" ? { color: defaultIconColor } : {},
        },
      },
      // Secondary is amber; as a default prop it still gives way to a colour set by the caller.
      MuiCircularProgress: { defaultProps: { color: "secondary" } },
      MuiLinearProgress: { defaultProps: { color: "secondary" } },
      MuiCard: {
        styleOverrides: {
          root: { backgroundColor: cardBlue.css, backgroundImage: "none" },
        },
      },
      MuiSnackbarContent: {
        styleOverrides: {
          root: { backgroundColor: navy.css, color: white.css },
        },
      },
    },
    extensions: themeExtensions(
      new SettingsThemeExtension({
        listBackgroundColor: transparent,
        sectionTitleColor: white,
        leadingIconColor: amber,
        tileTextColor: white,
        tileDescriptionColor: white,
      }),
      new UiCoreThemeExtension({ placeholderColor: navy }),
      new BannerAdThemeExtension({ backgroundColor: screenBlue }),
    ),
  });
}
