/**
 * The home screen's statuses as constants, with a type of their values.
 */
export const HomeStatus = {
  initial: "HomeStatus.initial",
  loading: "HomeStatus.loading",
  loaded: "HomeStatus.loaded",
  error: "HomeStatus.error",
} as const;
export type HomeStatus = (typeof HomeStatus)[keyof typeof HomeStatus];
