/*
 * Holds what the screen shows, its status and its items, as a value that is replaced through
 * `copyWith` and not changed in place.
 */
import { Equatable } from "../../lib/equality";
import type { DataConsentItemViewData } from "./data_consent_item_view_data";
import { DataConsentStatus } from "./data_consent_status";

export class DataConsentState extends Equatable {
  constructor(
    readonly status: DataConsentStatus,
    /** In display order. */
    readonly items: readonly DataConsentItemViewData[],
  ) {
    super();
  }

  static initial(): DataConsentState {
    return new DataConsentState(DataConsentStatus.initial, []);
  }

  get props(): readonly unknown[] {
    return [this.status, this.items];
  }

  /**
   * A field left out keeps its present value, so a change of status alone carries the items over.
   * An empty `items` list is not nullish and does replace them.
   */
  copyWith({
    status,
    items,
  }: {
    status?: DataConsentStatus;
    items?: readonly DataConsentItemViewData[];
  }): DataConsentState {
    return new DataConsentState(status ?? this.status, items ?? this.items);
  }
}
