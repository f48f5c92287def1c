import { useDeferredValue, useMemo } from "react";
import {
  ContentListError,
  ContentListInitial,
  ContentListLoading,
  ContentLoadRequested,
  ContentPage,
  type ContentViewContext,
} from "../../../content_feature_core";
import { useViewModel, useViewModelState } from "../../../lib/view_model";
import { localizationsOf } from "../../../localize";
import {
  AppTopBar,
  type BannerAdSlotBuilder,
  LoadingView,
  MessageView,
  PageScaffold,
} from "../../../ui_core";
import { VideosLocalizations } from "../../localizations";
import { VideosListModule } from "../videos_list_module";
import { VideosListLoaded } from "./videos_list_loaded";
import { VideosListNavigator } from "./videos_list_navigator";
import { VideosListView } from "./videos_list_view";
import { VideosListViewModel } from "./videos_list_view_model";

export interface VideosListPageProps {
  bannerSlotBuilder: BannerAdSlotBuilder;
}

/**
 * The banner slot builder receives this exact string, and the page test checks it literally.
 */
export const videosListBannerAdUnitKey = "videos_list_banner_ad";

class VideosListContent extends ContentPage<
  ContentListInitial,
  ContentListLoading,
  VideosListLoaded,
  ContentListError
> {
  constructor() {
    // The classes are needed as values because type parameters do not exist at run time; their
    // order matches the type arguments above.
    super(ContentListInitial, ContentListLoading, VideosListLoaded, ContentListError);
  }

  override buildInitial() {
    return <LoadingView />;
  }

  override buildLoading() {
    return <LoadingView />;
  }

  override buildLoaded(_: ContentViewContext, state: VideosListLoaded) {
    // `openVideo` is a module-level function, so the rows get the same callback at each render.
    return <VideosListView items={state.items} onItemTap={openVideo} />;
  }

  override buildError(context: ContentViewContext) {
    // The view model accepts this event because its state is then the error; it ignores a load
    // only while it is loading.
    return MessageView.error(() => context.add(new ContentLoadRequested()));
  }
}

/**
 * One instance serves every visit, since the view model and state are passed in at each call and
 * nothing of a visit is stored here.
 */
const content = new VideosListContent();

/** The list screen: the title bar, the videos, and the list's banner under them. */
export function VideosListPage({ bannerSlotBuilder }: VideosListPageProps) {
  // Each call answers a new slot view; asking once keeps the one slot across renders.
  const banner = useMemo(() => bannerSlotBuilder(videosListBannerAdUnitKey), [bannerSlotBuilder]);
  return (
    <PageScaffold
      appBar={<AppTopBar title={localizationsOf(VideosLocalizations).videosTitle} />}
      bottom={banner}
    >
      <VideosListBody />
    </PageScaffold>
  );
}

function VideosListBody() {
  const viewModel = useViewModel(VideosListViewModel);
  // The first rows arrive in the same task as the screen's first effects, and a store's update
  // renders at once: deferred, the rows render in slices that leave the tap's frame free.
  const state = useDeferredValue(useViewModelState(VideosListViewModel));
  return content.buildContent(viewModel, state);
}

/** Looked up at each tap, so the navigator registered at that moment is the one that opens. */
function openVideo(id: string): void {
  VideosListModule.instance.resolve(VideosListNavigator).openVideo(id);
}
