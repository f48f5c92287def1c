import { Equatable } from "../../../lib/equality";
import type { LocalAdContent } from "../../ads_common";

/** The house full-screen ad as the domain hands it to its page. */
export class LocalInterstitialAd extends Equatable {
  constructor(
    readonly title: string,
    readonly content: LocalAdContent,
    readonly countdownSeconds: number,
  ) {
    super();
  }

  get props() {
    return [this.title, this.content, this.countdownSeconds];
  }
}
