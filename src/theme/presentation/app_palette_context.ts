import { createContext, useContext } from "react";
import { type AppPalette, appPalette } from "../app_palette";

/**
 * The colours the plain views draw with. Its default is the app's palette, so the app's root
 * provides nothing; a test or a screen with other colours provides its own.
 */
export const AppPaletteContext = createContext<AppPalette>(appPalette);

/** The nearest palette: the plain views' colours, read without the toolkit's theme. */
export function useAppPalette(): AppPalette {
  return useContext(AppPaletteContext);
}
