import { useMemo, useState } from "react";
import { ArgumentError } from "../../lib/equality";
import type { WebViewController } from "../../platform";
import { AppTopBar, type BannerAdSlotBuilder, PageScaffold } from "../../ui_core";
import { useWebviewRefresh } from "./use_webview_refresh";
import { WebviewNavigationBar } from "./webview_navigation_bar";
import { WebviewPageTitleMode } from "./webview_page_title_mode";
import { WebviewView } from "./webview_view";

export interface WebviewPageProps {
  bannerSlotBuilder: BannerAdSlotBuilder;
  /** The ad-unit key of the banner below the web view; no banner without one. */
  bannerKey?: string;
  /** Default true. */
  showNavigationBar?: boolean;
  titleMode: WebviewPageTitleMode;
  /**
   * The folders of the pages that the web view opens up to the app (title, history, links), such
   * as the packaged pages' and the content folder; every other page stays opaque. Default none.
   */
  trustedFolders?: readonly string[];
}

/**
 * An in-app web page: the app bar with the title and the navigation bar, the web view, and the
 * banner. Shows the `WebviewViewModel` of the nearest scope.
 */
export function WebviewPage({
  bannerSlotBuilder,
  bannerKey,
  showNavigationBar = true,
  titleMode,
  trustedFolders,
}: WebviewPageProps) {
  const [pageTitle, setPageTitle] = useState<string | null>(null);
  const [controller, setController] = useState<WebViewController>();
  // Each call answers a new slot view; asking once keeps the one slot across renders.
  const banner = useMemo(
    () => (bannerKey === undefined ? null : bannerSlotBuilder(bannerKey)),
    [bannerKey, bannerSlotBuilder],
  );
  const title = shownTitle(titleMode, pageTitle);

  return (
    <PageScaffold
      appBar={
        <AppTopBar
          title={title}
          actions={showNavigationBar && <WebviewNavigationBar controller={controller} />}
        />
      }
      bottom={banner}
    >
      <WebviewView
        onTitleChanged={setPageTitle}
        onControllerCreated={setController}
        trustedFolders={trustedFolders}
      />
      {!showNavigationBar && <RetryRefresh controller={controller} />}
    </PageScaffold>
  );
}

/**
 * Without the navigation bar nothing else refreshes the page when the error view's retry raises
 * the reload pulse; this does, as the bar would.
 */
function RetryRefresh({ controller }: { controller: WebViewController | undefined }) {
  useWebviewRefresh(controller);
  return null;
}

function shownTitle(mode: WebviewPageTitleMode, pageTitle: string | null): string | null {
  switch (mode) {
    case WebviewPageTitleMode.none:
    case WebviewPageTitleMode.provided:
      return null;
    case WebviewPageTitleMode.webPage:
      return pageTitle;
    default:
      throw new ArgumentError("Unknown webview page title mode.");
  }
}
