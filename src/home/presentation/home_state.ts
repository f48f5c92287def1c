/*
 * Holds what the home page draws, a status and its tiles, with both in props so that both count in
 * comparisons.
 */
import { Equatable } from "../../lib/equality";
import { HomeStatus } from "./home_status";
import type { HomeTileViewData } from "./home_tile_view_data";

export class HomeState extends Equatable {
  static readonly initial = new HomeState(HomeStatus.initial, []);

  constructor(
    readonly status: HomeStatus,
    readonly tiles: readonly HomeTileViewData[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.status, this.tiles];
  }

  /**
   * Answers a new state. A field left out keeps its value, while an empty tile list does replace
   * the old one, since `??` passes over only null and undefined.
   */
  copyWith({
    status,
    tiles,
  }: {
    status?: HomeStatus;
    tiles?: readonly HomeTileViewData[];
  }): HomeState {
    return new HomeState(status ?? this.status, tiles ?? this.tiles);
  }
}
