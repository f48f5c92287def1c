import { ArgumentError } from "../equality";

export interface ParsedLocation {
  readonly fullLocation: string;
  /** Without query and fragment, and without a trailing slash ("/" stays "/"). */
  readonly path: string;
  /** The path's segments, still encoded. */
  readonly segments: readonly string[];
  /** The query text after "?", still encoded; "" when there is none. */
  readonly query: string;
  readonly queryParameters: Readonly<Record<string, string>>;
}

export function parseLocation(location: string): ParsedLocation {
  const normalized = normalizeLocation(location);
  const fragmentAt = normalized.indexOf("#");
  const withoutFragment = fragmentAt < 0 ? normalized : normalized.slice(0, fragmentAt);
  const queryAt = withoutFragment.indexOf("?");
  const rawPath = queryAt < 0 ? withoutFragment : withoutFragment.slice(0, queryAt);
  const query = queryAt < 0 ? "" : withoutFragment.slice(queryAt + 1);
  const path = rawPath.length > 1 && rawPath.endsWith("/") ? rawPath.slice(0, -1) : rawPath;
  return {
    fullLocation: normalized,
    path,
    segments: path === "/" ? [] : path.slice(1).split("/"),
    query,
    queryParameters: parseQuery(query),
  };
}

/**
 * The one text of a location that the redirect hook, the matcher and the address bar all see, so
 * that a check on a path cannot be passed by spelling the same path another way:
 * - a run of slashes (a backslash counts as one, as browsers read it) becomes one slash, so a
 *   path can never be read as another host ("//evil.example/x");
 * - the escapes of unreserved characters are decoded ("%61" is "a") and the others keep their
 *   meaning, written in upper case ("%2f" becomes "%2F"), as URI normalisation does;
 * - the dot segments "." and ".." are resolved, never above the root.
 * The query gets the same escapes treatment; the fragment is kept as it is.
 */
export function normalizeLocation(location: string): string {
  if (!location.startsWith("/") && !location.startsWith("\\")) {
    throw new ArgumentError(`A location is an absolute path starting with "/": "${location}"`);
  }
  const fragmentAt = location.indexOf("#");
  const fragment = fragmentAt < 0 ? "" : location.slice(fragmentAt);
  const withoutFragment = fragmentAt < 0 ? location : location.slice(0, fragmentAt);
  const queryAt = withoutFragment.indexOf("?");
  const rawPath = queryAt < 0 ? withoutFragment : withoutFragment.slice(0, queryAt);
  const query = queryAt < 0 ? "" : withoutFragment.slice(queryAt);
  const path = resolveDotSegments(normalizeEscapes(rawPath.replace(/[/\\]+/g, "/")));
  return `${path}${normalizeEscapes(query)}${fragment}`;
}

const unreserved = /^[A-Za-z0-9\-._~]$/;

function normalizeEscapes(text: string): string {
  return text.replace(/%([0-9A-Fa-f]{2})/g, (_, hex: string) => {
    const character = String.fromCharCode(Number.parseInt(hex, 16));
    return unreserved.test(character) ? character : `%${hex.toUpperCase()}`;
  });
}

function resolveDotSegments(path: string): string {
  const segments = path.slice(1).split("/");
  const resolved: string[] = [];
  segments.forEach((segment, index) => {
    const last = index === segments.length - 1;
    if (segment === "." || segment === "..") {
      if (segment === "..") resolved.pop();
      // "/a/.." names the folder "/", written with its slash.
      if (last) resolved.push("");
      return;
    }
    resolved.push(segment);
  });
  return `/${resolved.join("/")}`;
}

export function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    // A stray "%" is not an encoding: the segment then means its literal text.
    return segment;
  }
}

/** A record whose keys may be any text, "__proto__" included. */
export function textRecord(entries: Iterable<readonly [string, string]>): Record<string, string> {
  return Object.freeze(Object.fromEntries(entries));
}

function parseQuery(query: string): Readonly<Record<string, string>> {
  const firstValues = new Map<string, string>();
  for (const [key, value] of new URLSearchParams(query)) {
    if (!firstValues.has(key)) firstValues.set(key, value);
  }
  return textRecord(firstValues);
}
