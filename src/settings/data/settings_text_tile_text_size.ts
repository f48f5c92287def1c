/**
 * Names the two sizes of a paragraph entry; the type of the same name is the union of their
 * values.
 */
export const SettingsTextTileTextSize = {
  small: "SettingsTextTileTextSize.small",
  normal: "SettingsTextTileTextSize.normal",
} as const;
export type SettingsTextTileTextSize =
  (typeof SettingsTextTileTextSize)[keyof typeof SettingsTextTileTextSize];
