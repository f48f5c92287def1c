/** The schemes whose addresses the app either shows itself or hands to another app. */
export const LauncherScheme = {
  http: "http",
  https: "https",
  mailto: "mailto",
  tel: "tel",
  sms: "sms",
  file: "file",
} as const;
export type LauncherScheme = (typeof LauncherScheme)[keyof typeof LauncherScheme];

const schemes: readonly LauncherScheme[] = Object.values(LauncherScheme);

/**
 * Whether the address, after any leading white space, starts with the scheme and ":". Case
 * matters: "HTTPS://..." has none of these schemes.
 */
export function hasScheme(scheme: LauncherScheme, address: string): boolean {
  return address.trimStart().startsWith(`${scheme}:`);
}

/** The first of the schemes the address has, or undefined. */
export function launcherSchemeOf(address: string): LauncherScheme | undefined {
  return schemes.find((scheme) => hasScheme(scheme, address));
}

export function isWebScheme(scheme: LauncherScheme): boolean {
  return scheme === LauncherScheme.http || scheme === LauncherScheme.https;
}
