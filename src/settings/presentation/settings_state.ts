import { Equatable } from "../../lib/equality";
import type { SettingsListViewData } from "./settings_list_view_data";
import { SettingsStatus } from "./settings_status";

export class SettingsState extends Equatable {
  constructor(
    readonly status: SettingsStatus,
    /** The list shown, none for the root list; it stays for the state's whole life. */
    readonly listId: string | undefined,
    readonly data: SettingsListViewData | undefined,
  ) {
    super();
  }

  static initial(listId: string | undefined): SettingsState {
    return new SettingsState(SettingsStatus.initial, listId, undefined);
  }

  get props(): readonly unknown[] {
    return [this.status, this.listId, this.data];
  }

  /** `data` yields the new data, so that the data can also be replaced by none. */
  copyWith({
    status,
    data,
  }: {
    status?: SettingsStatus;
    data?: () => SettingsListViewData | undefined;
  }): SettingsState {
    return new SettingsState(
      status ?? this.status,
      this.listId,
      data === undefined ? this.data : data(),
    );
  }
}
