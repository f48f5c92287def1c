/**
 * Decides what lies over the web view: loading view, error view or neither.
 */
export const WebviewStatus = {
  loading: "WebviewStatus.loading",
  success: "WebviewStatus.success",
  failure: "WebviewStatus.failure",
} as const;
export type WebviewStatus = (typeof WebviewStatus)[keyof typeof WebviewStatus];
