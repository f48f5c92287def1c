import { ViewModel } from "../../lib/view_model";
import type { GetHomeNavigationItemsUseCase } from "../domain/get_home_navigation_items_use_case";
import type { HomeEvent } from "./home_event";
import { HomeLoadRequested } from "./home_load_requested";
import { HomeState } from "./home_state";
import { HomeStatus } from "./home_status";
import type { HomeTileViewDataMapper } from "./home_tile_view_data_mapper";

/**
 * Loads the tiles. The list is built in, so there is no loading or error state to show: a failure
 * is a programming error and is left to reach `onError`, keeping the state as it was.
 */
export class HomeViewModel extends ViewModel<HomeEvent, HomeState> {
  constructor(
    private readonly getHomeNavigationItems: GetHomeNavigationItemsUseCase,
    private readonly tileViewDataMapper: HomeTileViewDataMapper,
  ) {
    super(HomeState.initial);
    this.on(HomeLoadRequested, async (_, emit) => {
      if (this.state.status === HomeStatus.loading) return;
      const items = await this.getHomeNavigationItems.call();
      const tiles = items.map((item) => this.tileViewDataMapper.map(item));
      emit(this.state.copyWith({ status: HomeStatus.loaded, tiles }));
    });
  }
}
