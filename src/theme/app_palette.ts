import { argb } from "./color/color";

/** The app's design colours, the one source of both the toolkit's theme and the plain views. */
export const appColors = {
  navy: argb(0xff141629),
  amber: argb(0xffffc042),
  red: argb(0xfffb0000),
  screenBlue: argb(0xff19375f),
  cardBlue: argb(0xff102a50),
  white: argb(0xffffffff),
  transparent: argb(0x00000000),
} as const;

const { navy, amber, red, screenBlue, white } = appColors;

/**
 * The theme's colour roles as plain CSS values, for the views drawn on the start path without the
 * toolkit's styling: reading them costs no theme. `secondary.dark` is the hover shade the toolkit
 * derives from amber (each channel darkened by 30%), written out so that nothing computes it.
 */
export const appPalette: AppPalette = {
  primary: { main: navy.css, contrastText: white.css },
  secondary: { main: amber.css, dark: "rgb(178, 134, 46)", contrastText: navy.css },
  error: { main: red.css, contrastText: white.css },
  background: { default: screenBlue.css, paper: navy.css },
  text: { primary: white.css },
  /** The banner slot's background when the slot is given no colour of its own. */
  bannerBackground: screenBlue.css,
};

export interface AppPalette {
  primary: { main: string; contrastText: string };
  secondary: { main: string; dark: string; contrastText: string };
  error: { main: string; contrastText: string };
  background: { default: string; paper: string };
  text: { primary: string };
  bannerBackground: string;
}
