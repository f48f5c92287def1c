/** The consent form could not be shown for want of a network; the screen offers to try again. */
export class AdsConsentNetworkException extends Error {
  override readonly name = "AdsConsentNetworkException";

  constructor() {
    super("The ads consent form could not reach the network.");
  }
}
