/**
 * What the router knows of one page: the location it shows and how that location matched.
 *
 * A leaf page (the target of a go or a push) carries the location as it was given, query
 * included. An ancestor page that a go puts below it carries only its own part of the path: no
 * query, and the path parameters of its own level and above.
 */
export interface RouterState {
  /** The location as given: path, query and fragment. */
  readonly fullLocation: string;
  /** The path without query and fragment; a trailing slash is dropped ("/" stays "/"). */
  readonly path: string;
  /** The patterns of the matched route and all its ancestors joined; "" when nothing matched. */
  readonly fullPathPattern: string;
  /** Decoded values of the `:name` segments. */
  readonly pathParameters: Readonly<Record<string, string>>;
  /** Decoded query values; a repeated key keeps its first value. */
  readonly queryParameters: Readonly<Record<string, string>>;
  /** Tells page instances apart; the stack keeps a page whose key stays at its position. */
  readonly pageKey: string;
}
