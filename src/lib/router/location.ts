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
  // "//host/x" would be read by the browser as another origin.
  if (!location.startsWith("/") || location.startsWith("//")) {
    throw new ArgumentError(`A location is an absolute path starting with one "/": "${location}"`);
  }
  const fragmentAt = location.indexOf("#");
  const withoutFragment = fragmentAt < 0 ? location : location.slice(0, fragmentAt);
  const queryAt = withoutFragment.indexOf("?");
  const rawPath = queryAt < 0 ? withoutFragment : withoutFragment.slice(0, queryAt);
  const query = queryAt < 0 ? "" : withoutFragment.slice(queryAt + 1);
  const path = rawPath.length > 1 && rawPath.endsWith("/") ? rawPath.slice(0, -1) : rawPath;
  return {
    fullLocation: location,
    path,
    segments: path === "/" ? [] : path.slice(1).split("/"),
    query,
    queryParameters: parseQuery(query),
  };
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
