import { useMemo } from "react";
import { useViewModel, useViewModelState } from "../../lib/view_model";
import {
  AppTopBar,
  type BannerAdSlotBuilder,
  LoadingView,
  MessageView,
  PageScaffold,
} from "../../ui_core";
import { HomeModule } from "../home_module";
import { HomeLoadRequested } from "./home_load_requested";
import { HomeNavigator } from "./home_navigator";
import { HomeStatus } from "./home_status";
import { HomeTilesView } from "./home_tiles_view";
import type { HomeTitleProvider } from "./home_title_provider";
import { HomeViewModel } from "./home_view_model";

export interface HomePageProps {
  bannerSlotBuilder: BannerAdSlotBuilder;
  titleProvider: HomeTitleProvider;
}

export const homeBannerAdUnitKey = "home_banner_ad";

/**
 * The home screen: the title bar, the tiles over the height the banner leaves, and the banner.
 * Shows the `HomeViewModel` of the nearest scope.
 */
export function HomePage({ bannerSlotBuilder, titleProvider }: HomePageProps) {
  // Each call answers a new slot view; asking once keeps the one slot across renders.
  const banner = useMemo(() => bannerSlotBuilder(homeBannerAdUnitKey), [bannerSlotBuilder]);
  return (
    <PageScaffold
      appBar={<AppTopBar title={titleProvider.homeTitle} centerTitle />}
      bottom={banner}
    >
      <HomeContent />
    </PageScaffold>
  );
}

function HomeContent() {
  const viewModel = useViewModel(HomeViewModel);
  const { status, tiles } = useViewModelState(HomeViewModel);
  switch (status) {
    case HomeStatus.error:
      return MessageView.error(() => viewModel.add(new HomeLoadRequested()));
    case HomeStatus.loaded:
      return <HomeTilesView tiles={tiles} onTap={openTile} />;
    default:
      return <LoadingView />;
  }
}

/** Looked up at each tap, so the navigator registered at that moment is the one that opens. */
function openTile(id: string): void {
  HomeModule.instance.resolve(HomeNavigator).open(id);
}
