/*
 * Carries the texts of the blocked message and its button, compared by value through props.
 */
import { Equatable } from "../../../lib/equality";

export class AdsBlockedMessageViewData extends Equatable {
  constructor(
    /** Markdown. */
    readonly message: string,
    readonly changeSettingsLabel: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message, this.changeSettingsLabel];
  }
}
