import { WebViewLoadRefusedError } from "./web_view_load_refused_error";

/** "packages/<package>/" before a key: the page belongs to one of the app's packages. */
const packagePrefix = /^packages\/[^/]+\//;

/**
 * Where the build serves the packaged page of an asset key, on the app's own origin. The build
 * ships every package's packaged files in the one `assets/` tree, so
 * "packages/corvane_base/assets/privacy_policy/privacy_policy.html" and
 * "assets/privacy_policy/privacy_policy.html" name the same file: `<base>/assets/privacy_policy/
 * privacy_policy.html`. A key that could leave that tree (a scheme, a leading slash, dot segments,
 * escapes, a query) names no packaged page.
 */
export function packagedAssetUrl(key: string, appBase: URL): URL {
  const path = key.replace(packagePrefix, "");
  const segments = path.split("/");
  const valid =
    path.startsWith("assets/") &&
    segments.every((segment) => /^[\w.-]+$/.test(segment) && !/^\.+$/.test(segment));
  if (!valid) throw new WebViewLoadRefusedError(key, "it names no packaged page");
  return new URL(path, appBase);
}
