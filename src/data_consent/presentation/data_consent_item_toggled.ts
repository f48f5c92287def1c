import { DataConsentEvent } from "./data_consent_event";

export class DataConsentItemToggled extends DataConsentEvent {
  constructor(
    readonly id: string,
    /** The switch's position as its tile showed it when it was flipped, before the flip. */
    readonly value: boolean,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.id, this.value];
  }
}
