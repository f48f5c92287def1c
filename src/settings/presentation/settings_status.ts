/**
 * String constants for the phases of loading a list, with their union type.
 */
export const SettingsStatus = {
  initial: "SettingsStatus.initial",
  loading: "SettingsStatus.loading",
  loaded: "SettingsStatus.loaded",
  error: "SettingsStatus.error",
} as const;
export type SettingsStatus = (typeof SettingsStatus)[keyof typeof SettingsStatus];
