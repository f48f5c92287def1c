/**
 * The stages of a load, as an object of constants and a type of the same name that is the union of
 * their texts.
 */
export const AppLoadStatus = {
  initial: "AppLoadStatus.initial",
  loading: "AppLoadStatus.loading",
  loaded: "AppLoadStatus.loaded",
  error: "AppLoadStatus.error",
} as const;
export type AppLoadStatus = (typeof AppLoadStatus)[keyof typeof AppLoadStatus];
