import type { ReactNode } from "react";
import { useRouter } from "../../lib/router";
import { localizationsOf } from "../../localize";
import {
  AppTopBar,
  IconData,
  IconFontFamily,
  MessageView,
  PageScaffold,
  UiCoreLocalizations,
} from "../../ui_core";

const errorIcon = new IconData(0xe238, IconFontFamily.material);

export interface FallbackScreenProps {
  /** The app bar's title; none for a page that failed. */
  readonly title?: string;
  readonly message: string;
}

/**
 * What the router shows where a location has no screen or a screen could not be built: a page of
 * the app, with its app bar (whose arrow leads back when a page lies below) and a way home, as a
 * cold start on such an address has nothing else to leave by.
 */
export function FallbackScreen({ title, message }: FallbackScreenProps): ReactNode {
  const router = useRouter();
  const texts = localizationsOf(UiCoreLocalizations);
  return (
    <PageScaffold appBar={<AppTopBar title={title} />}>
      <MessageView
        icon={errorIcon}
        message={message}
        buttonText={texts.goHome}
        onPressed={() => router.go("/")}
      />
    </PageScaffold>
  );
}

/** The screen of a location that matches no route. */
export function notFoundScreen(location: string): ReactNode {
  const texts = localizationsOf(UiCoreLocalizations);
  return <FallbackScreen title={texts.pageNotFound} message={location} />;
}

/** The screen of a page whose build or render failed. */
export function pageFailureScreen(): ReactNode {
  return <FallbackScreen message={localizationsOf(UiCoreLocalizations).errorMessage} />;
}
