export const SettingsTextTileTextSizeViewData = {
  /** The default text style, in the description colour. */
  small: "SettingsTextTileTextSizeViewData.small",
  /** Font size 16, in the tile-title colour. */
  normal: "SettingsTextTileTextSizeViewData.normal",
} as const;
export type SettingsTextTileTextSizeViewData =
  (typeof SettingsTextTileTextSizeViewData)[keyof typeof SettingsTextTileTextSizeViewData];
