import { Equatable } from "../../../lib/equality";

/** A local ad as the domain hands it on: its image and what a tap does. */
export class LocalAdContent extends Equatable {
  constructor(
    readonly imagePath: string,
    readonly onTap: () => void,
  ) {
    super();
  }

  get props() {
    return [this.imagePath, this.onTap];
  }
}
