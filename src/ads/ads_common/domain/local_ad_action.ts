import { Equatable } from "../../../lib/equality";
import type { LocalAdInteractionType } from "./local_ad_interaction_type";

/** Where a local ad leads, and how it gets there. */
export class LocalAdAction extends Equatable {
  constructor(
    readonly link: string,
    readonly interactionType: LocalAdInteractionType,
  ) {
    super();
  }

  get props() {
    return [this.link, this.interactionType];
  }
}
