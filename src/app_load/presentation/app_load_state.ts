/*
 * The state of the load, compared by its status alone. The page relies on that comparison to react
 * only when the status changes to loaded.
 */
import { Equatable } from "../../lib/equality";
import { AppLoadStatus } from "./app_load_status";

export class AppLoadState extends Equatable {
  static readonly initial = new AppLoadState(AppLoadStatus.initial);

  constructor(readonly status: AppLoadStatus) {
    super();
  }

  get props() {
    return [this.status];
  }

  /**
   * An omitted status keeps the current one.
   */
  copyWith({ status }: { status?: AppLoadStatus }): AppLoadState {
    return new AppLoadState(status ?? this.status);
  }
}
