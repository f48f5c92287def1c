import { StateError } from "../../../lib/equality";
import { useViewModel, useViewModelListener, useViewModelState } from "../../../lib/view_model";
import { AppTopBar, LoadingView, MessageView, PageScaffold } from "../../../ui_core";
import { ArticleDetailModule } from "../article_detail_module";
import { ArticleDetailLoadRequested } from "./article_detail_load_requested";
import { ArticleDetailNavigator } from "./article_detail_navigator";
import type { ArticleDetailState } from "./article_detail_state";
import { ArticleDetailStatus } from "./article_detail_status";
import { ArticleDetailViewModel } from "./article_detail_view_model";

/**
 * The article screen never shows the article: it loads it, then hands over to its web page and
 * leaves. Until then it shows the loading view, or the error message with a retry.
 */
export function ArticleDetailPage() {
  useViewModelListener(ArticleDetailViewModel, openArticlePage, enteredRedirect);
  return (
    <PageScaffold appBar={<AppTopBar title="News" />}>
      <ArticleDetailContent />
    </PageScaffold>
  );
}

function ArticleDetailContent() {
  const viewModel = useViewModel(ArticleDetailViewModel);
  const { status } = useViewModelState(ArticleDetailViewModel);
  if (status === ArticleDetailStatus.error) {
    return MessageView.error(() => viewModel.add(new ArticleDetailLoadRequested()));
  }
  return <LoadingView />;
}

function enteredRedirect(previous: ArticleDetailState, current: ArticleDetailState): boolean {
  return previous.status !== current.status && current.status === ArticleDetailStatus.redirect;
}

/** Looked up at the redirect, so the navigator registered at that moment is the one that opens. */
function openArticlePage(state: ArticleDetailState): void {
  if (state.viewData === undefined) {
    throw new StateError("A redirect state carries the article it redirects to.");
  }
  ArticleDetailModule.instance
    .resolve(ArticleDetailNavigator)
    .openArticlePage(state.viewData.articleUrl);
}
