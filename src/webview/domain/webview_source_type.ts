/**
 * Tells a web address from a packaged page's asset key.
 */
export const WebviewSourceType = {
  url: "WebviewSourceType.url",
  asset: "WebviewSourceType.asset",
} as const;
export type WebviewSourceType = (typeof WebviewSourceType)[keyof typeof WebviewSourceType];
