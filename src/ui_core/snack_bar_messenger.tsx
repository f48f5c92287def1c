import {
  type ComponentType,
  lazy,
  type ReactNode,
  Suspense,
  useState,
  useSyncExternalStore,
} from "react";
import { appPortalContainer } from "../platform";
import { loadMuiThemeCode, withAppMuiTheme } from "../theme";
import type { AppSnackBarProps } from "./app_snack_bar";
import { SnackBarMessengerContext } from "./snack_bar_messenger_context";
import { SnackBarQueue } from "./snack_bar_queue";

export { snackBarClearanceAttribute, snackBarDurationMs } from "./snack_bar_timing";

/**
 * The snack bar's view, with the toolkit's transitions and portal, is loaded (and the toolkit's
 * theme code beside it) when the first snack bar is asked for, so that the start of the app does not carry
 * it; once loaded it is drawn at once, with no pass through a suspense boundary. It draws inside
 * the app's theme, as it stands outside every screen.
 */
let loadedSnackBar: ComponentType<AppSnackBarProps> | undefined;

function loadSnackBarModule() {
  loadMuiThemeCode().catch(() => undefined);
  return import("./app_snack_bar").then((module) => {
    loadedSnackBar ??= withAppMuiTheme(module.AppSnackBar);
    return { default: loadedSnackBar };
  });
}

const LazyAppSnackBar = lazy(loadSnackBarModule);

/** Loads the snack bar's view ahead of its first use, for a caller that must draw it at once. */
export async function loadSnackBarView(): Promise<void> {
  await Promise.all([loadSnackBarModule(), loadMuiThemeCode()]);
}

export interface SnackBarMessengerProps {
  children: ReactNode;
  /** Where the snack bars are drawn. Default: the app's portal container. */
  container?: () => HTMLElement;
}

/**
 * Shows the snack bars that the views below ask for through `useSnackBarMessenger()`, one at a
 * time and in order, at the bottom of the screen.
 */
export function SnackBarMessenger({
  children,
  container = appPortalContainer,
}: SnackBarMessengerProps) {
  const [queue] = useState(() => new SnackBarQueue());
  const current = useSyncExternalStore(queue.subscribe, () => queue.current);
  const SnackBar = loadedSnackBar ?? LazyAppSnackBar;
  return (
    <SnackBarMessengerContext.Provider value={queue}>
      {children}
      {current !== undefined && (
        // Only the snack bar waits for its code; the screens around it stay as they are.
        <Suspense fallback={null}>
          <SnackBar key={current.id} snackBar={current} queue={queue} container={container} />
        </Suspense>
      )}
    </SnackBarMessengerContext.Provider>
  );
}
