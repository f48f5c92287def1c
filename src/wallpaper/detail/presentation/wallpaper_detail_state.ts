import { Equatable } from "../../../lib/equality";
import { UiOperationStatus } from "../../../ui_core";
import { WallpaperDetailStatus } from "./wallpaper_detail_status";
import type { WallpaperDetailViewData } from "./wallpaper_detail_view_data";

export class WallpaperDetailState extends Equatable {
  constructor(
    /** The wallpaper the screen was opened for; it never changes. */
    readonly id: string,
    readonly status: WallpaperDetailStatus = WallpaperDetailStatus.initial,
    /** The wallpaper once it was looked up. */
    readonly data: WallpaperDetailViewData | undefined = undefined,
    /** The save action's progress. */
    readonly actionStatus: UiOperationStatus = UiOperationStatus.none,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.status, this.data, this.actionStatus];
  }

  /** `data` is given as a getter, so that a copy can also take it away. */
  copyWith({
    status,
    data,
    actionStatus,
  }: {
    status?: WallpaperDetailStatus;
    data?: () => WallpaperDetailViewData | undefined;
    actionStatus?: UiOperationStatus;
  }): WallpaperDetailState {
    return new WallpaperDetailState(
      this.id,
      status ?? this.status,
      data === undefined ? this.data : data(),
      actionStatus ?? this.actionStatus,
    );
  }
}
