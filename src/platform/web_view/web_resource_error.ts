/** Why a page the web view was showing did not load. */
export const WebResourceErrorKind = {
  /** The page answered with an HTTP error status. */
  httpError: "WebResourceErrorKind.httpError",
  /** Nothing came back: no network, no server, or the browser's own error page. */
  unreachable: "WebResourceErrorKind.unreachable",
  /** A page asked to go to an address the web view does not load (not http or https). */
  unsupportedScheme: "WebResourceErrorKind.unsupportedScheme",
} as const;
export type WebResourceErrorKind = (typeof WebResourceErrorKind)[keyof typeof WebResourceErrorKind];

export class WebResourceError {
  constructor(
    readonly kind: WebResourceErrorKind,
    readonly url: string,
    readonly description: string,
  ) {}
}
