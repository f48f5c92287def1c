/**
 * Names the stages of the screen as string constants, whose values also make up the type of the
 * same name.
 */
export const DataConsentStatus = {
  initial: "DataConsentStatus.initial",
  loading: "DataConsentStatus.loading",
  loaded: "DataConsentStatus.loaded",
  finished: "DataConsentStatus.finished",
  error: "DataConsentStatus.error",
} as const;
export type DataConsentStatus = (typeof DataConsentStatus)[keyof typeof DataConsentStatus];
