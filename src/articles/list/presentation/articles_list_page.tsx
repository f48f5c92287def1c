import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import { useDeferredValue, useMemo } from "react";
import { useViewModel, useViewModelState } from "../../../lib/view_model";
import { AppTopBar, type BannerAdSlotBuilder, MessageView, PageScaffold } from "../../../ui_core";
import { ArticlesListModule } from "../articles_list_module";
import { ArticlesListLoadRequested } from "./articles_list_load_requested";
import { ArticlesListNavigator } from "./articles_list_navigator";
import { ArticlesListStatus } from "./articles_list_status";
import { ArticlesListView } from "./articles_list_view";
import { ArticlesListViewModel } from "./articles_list_view_model";

export interface ArticlesListPageProps {
  bannerSlotBuilder: BannerAdSlotBuilder;
}

export const articlesListBannerAdUnitKey = "articles_list_banner_ad";

const progressSize = 36;
const progressStrokeWidth = 4;

/**
 * The news list: the title bar, the rows over the height the banner leaves, and the banner.
 * Shows the `ArticlesListViewModel` of the nearest scope.
 */
export function ArticlesListPage({ bannerSlotBuilder }: ArticlesListPageProps) {
  // Each call answers a new slot view; asking once keeps the one slot across renders.
  const banner = useMemo(() => bannerSlotBuilder(articlesListBannerAdUnitKey), [bannerSlotBuilder]);
  return (
    <PageScaffold appBar={<AppTopBar title="News" />} bottom={banner}>
      <ArticlesListContent />
    </PageScaffold>
  );
}

function ArticlesListContent() {
  const viewModel = useViewModel(ArticlesListViewModel);
  // The first rows arrive in the same task as the screen's first effects, and a store's update
  // renders at once: deferred, the rows render in slices that leave the tap's frame free.
  const { status, items } = useDeferredValue(useViewModelState(ArticlesListViewModel));
  switch (status) {
    case ArticlesListStatus.error:
      return MessageView.error(() => viewModel.add(new ArticlesListLoadRequested()));
    case ArticlesListStatus.loaded:
      return <ArticlesListView items={items} onItemTap={openArticle} />;
    default:
      return (
        <Box
          sx={{ flex: "1 1 auto", display: "flex", alignItems: "center", justifyContent: "center" }}
        >
          <CircularProgress
            size={progressSize}
            // The thickness is in units of the indicator's 44-wide drawing.
            thickness={(progressStrokeWidth * 44) / progressSize}
          />
        </Box>
      );
  }
}

/** Looked up at each tap, so the navigator registered at that moment is the one that opens. */
function openArticle(id: string): void {
  ArticlesListModule.instance.resolve(ArticlesListNavigator).openArticle(id);
}
