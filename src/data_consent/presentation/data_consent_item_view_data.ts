import { Equatable } from "../../lib/equality";

/** One kind of data the screen asks about, and its switch's position (true: accepted). */
export class DataConsentItemViewData extends Equatable {
  constructor(
    readonly id: string,
    readonly value: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.value];
  }

  copyWith({ value }: { value: boolean }): DataConsentItemViewData {
    return new DataConsentItemViewData(this.id, value);
  }
}
