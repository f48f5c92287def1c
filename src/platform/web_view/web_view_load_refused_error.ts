/**
 * A load the controller refused: the address does not parse, is not http or https, or names no
 * packaged page. Nothing was put into the frame.
 */
export class WebViewLoadRefusedError extends Error {
  constructor(
    readonly address: string,
    reason: string,
  ) {
    super(`The web view does not load ${JSON.stringify(address)}: ${reason}`);
    this.name = "WebViewLoadRefusedError";
  }
}
