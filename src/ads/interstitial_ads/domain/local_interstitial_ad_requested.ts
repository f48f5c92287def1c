import { Equatable } from "../../../lib/equality";

/** The network ad for this key was not shown; the house page should stand in for it. */
export class LocalInterstitialAdRequested extends Equatable {
  constructor(readonly adKey: string) {
    super();
  }

  get props() {
    return [this.adKey];
  }
}
