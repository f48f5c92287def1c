import ArrowBack from "@mui/icons-material/ArrowBack";
import AppBar, { type AppBarProps } from "@mui/material/AppBar";
import IconButton from "@mui/material/IconButton";
import type { SxProps, Theme } from "@mui/material/styles";
import { type ReactNode, useState, useSyncExternalStore } from "react";
import { type DiContainer, PlatformInfo } from "../core";
import { StateError } from "../lib/equality";
import {
  type Router,
  type RouterState,
  useOptionalRouter,
  useOptionalRouterState,
} from "../lib/router";
import { AppIcon } from "./app_icon";
import { IconData, IconFontFamily } from "./icons";
import "./shared_views.css";
import { UiCoreModule } from "./ui_core_module";

export interface AppTopBarProps {
  /** Text becomes the page's heading; any other node is placed as given. */
  title?: ReactNode;
  /** Centres the title on the whole bar, as far as the arrow and the actions leave room. */
  centerTitle?: boolean;
  /** Placed at the end of the bar. */
  actions?: ReactNode;
  /** Default "primary", the theme's app bar colours. */
  color?: AppBarProps["color"];
  /** Default 4. */
  elevation?: number;
  /** Default "static". */
  position?: AppBarProps["position"];
  sx?: SxProps<Theme>;
}

/**
 * The accessible name of the bar's arrow. It is not "Back", so that it stays apart from a page's
 * own back button (the web view's history) in the same bar.
 */
export const appTopBarBackLabel = "Navigate up";

const iosBackIcon = new IconData(0xe093, IconFontFamily.material);

/**
 * A page's app bar: the back arrow at its start whenever a page lies below this one on the
 * router's stack (a tap goes back, as the device's back does), then the title, then the actions. The arrow takes the bar's
 * foreground colour. Outside a router (a view shown on its own) there is no arrow.
 */
export function AppTopBar({
  title,
  centerTitle = false,
  actions,
  color = "primary",
  elevation = 4,
  position = "static",
  sx,
}: AppTopBarProps) {
  const router = useOptionalRouter();
  const canPop = usePageCanPop(router, useOptionalRouterState());
  const heading =
    typeof title === "string" || typeof title === "number" ? (
      <h1 className="app-top-bar-title">{title}</h1>
    ) : (
      title
    );

  return (
    <AppBar position={position} color={color} elevation={elevation} sx={sx}>
      <div className="app-top-bar-row" data-centred={centerTitle ? "" : undefined}>
        <div className="app-top-bar-start">
          {router !== null && canPop && <BackArrow router={router} />}
        </div>
        <div className="app-top-bar-middle">{heading}</div>
        <div className="app-top-bar-end">{actions}</div>
      </div>
    </AppBar>
  );
}

function BackArrow({ router }: { router: Router }) {
  const [ios] = useState(runsOnIos);
  return (
    <IconButton
      edge="start"
      color="inherit"
      aria-label={appTopBarBackLabel}
      // The arrow is a back like the device's: a page that guards its back decides here too.
      onClick={() => router.back()}
      // A 48 target from 4 to 52 and the title at 72, where platform bars put them on a phone;
      // the icon colour follows the button's, so the arrow takes the bar's foreground.
      sx={{ padding: "12px", marginRight: "20px", "--app-icon-color": "currentColor" }}
    >
      {ios ? (
        <AppIcon icon={iosBackIcon} />
      ) : (
        <ArrowBack sx={{ "[dir=rtl] &": { transform: "scaleX(-1)" } }} />
      )}
    </IconButton>
  );
}

const noSubscription = () => () => {};

/**
 * Whether a page lies below the one rendering this, following every change of the stack. Without
 * the page's own state (a view outside the pages) it is whether the router can pop at all.
 */
function usePageCanPop(router: Router | null, page: RouterState | null): boolean {
  return useSyncExternalStore(router?.subscribe ?? noSubscription, () => {
    if (router === null) return false;
    if (page === null) return router.canPop;
    const index = router
      .getSnapshot()
      .findIndex((entry) => entry.kind === "page" && entry.state === page);
    return index < 0 ? router.canPop : index > 0;
  });
}

/** Asked once per bar; without a registered `PlatformInfo` (a view test) the bar looks Android's. */
function runsOnIos(): boolean {
  let container: DiContainer;
  try {
    container = UiCoreModule.instance.container;
  } catch (error) {
    if (error instanceof StateError) return false;
    throw error;
  }
  return container.isRegistered(PlatformInfo) && container.get(PlatformInfo).isIOS;
}
