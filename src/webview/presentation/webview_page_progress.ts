import { Equatable } from "../../lib/equality";

export class WebviewPageProgress extends Equatable {
  constructor(
    /** The page being loaded; "" when the progress came before any page started. */
    readonly url: string,
    /** 0 to 100, as the web view reports it. */
    readonly progress: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.url, this.progress];
  }
}
