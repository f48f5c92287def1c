import { Equatable } from "../../../lib/equality";
import type { LocalAdAction } from "./local_ad_action";

/**
 * A house ad of the app's own packaged images. The tap handler is the one mutable part: the source
 * that hands the ad out sets it, and clears it again when it takes the ad back, so a view still
 * showing the ad then does nothing on a tap. It is not part of the ad's value.
 */
export class LocalAd extends Equatable {
  onTap: ((action: LocalAdAction) => void) | undefined = undefined;

  constructor(
    readonly id: string,
    readonly imagePath: string,
    readonly action: LocalAdAction,
  ) {
    super();
  }

  get props() {
    return [this.id, this.imagePath, this.action];
  }
}
