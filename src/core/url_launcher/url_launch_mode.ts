/**
 * Names the launch modes that callers can pass to UrlLauncherService.
 */
export const UrlLaunchMode = {
  platformDefault: "UrlLaunchMode.platformDefault",
  external: "UrlLaunchMode.external",
} as const;
export type UrlLaunchMode = (typeof UrlLaunchMode)[keyof typeof UrlLaunchMode];
