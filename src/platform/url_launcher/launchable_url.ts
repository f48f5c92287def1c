// Addresses that run code or reach local data in the opener's context (javascript:, data:, file:,
// blob:) must never leave the app through the launcher, whatever content asked for them.
const LAUNCHABLE_PROTOCOLS: ReadonlySet<string> = new Set([
  "http:",
  "https:",
  "mailto:",
  "tel:",
  "sms:",
]);

export function isLaunchableUrl(url: URL): boolean {
  return LAUNCHABLE_PROTOCOLS.has(url.protocol);
}
