const loadableProtocols: ReadonlySet<string> = new Set(["http:", "https:"]);

/**
 * The address as a URL when the web view may put it into its frame: it parses on its own (no
 * base) and is http or https. Addresses reach the web view from outside (a route's query, a
 * page's links), so `javascript:`, `data:`, `blob:`, `file:` and the like never get this far.
 */
export function parseLoadableAddress(address: string): URL | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    // Not an absolute address: there is nothing to load.
    return null;
  }
  return loadableProtocols.has(url.protocol) ? url : null;
}

/**
 * Same scheme, host and port. Compared by parts because `origin` is "null" for the schemes a
 * native shell serves the app from (such as "capacitor:").
 */
export function isSameOrigin(a: URL, b: URL): boolean {
  return a.protocol === b.protocol && a.host === b.host;
}
