import {
  type CSSProperties,
  type PointerEvent,
  type ReactNode,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { type DiContainer, PlatformInfo } from "../core";
import { StateError } from "../lib/equality";
import {
  type Router,
  type RouterState,
  useOptionalRouter,
  useOptionalRouterState,
} from "../lib/router";
import { appShadows } from "../theme/app_shadows";
import { useAppPalette } from "../theme/presentation/app_palette_context";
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
  /** Default "primary", the palette's app bar colours; "transparent" takes the colours around it. */
  color?: "primary" | "transparent";
  /** The bar's shadow, as the toolkit's elevations. Default 4. */
  elevation?: number;
  /** Default "static"; "absolute" lays it over the top of the frame, above the content. */
  position?: "static" | "absolute";
  /** Added to the bar's own style, e.g. its colours over a picture. */
  style?: CSSProperties;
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
  style,
}: AppTopBarProps) {
  const palette = useAppPalette();
  const router = useOptionalRouter();
  const canPop = usePageCanPop(router, useOptionalRouterState());
  const heading =
    typeof title === "string" || typeof title === "number" ? (
      <h1 className="app-top-bar-title">{title}</h1>
    ) : (
      title
    );

  return (
    <header
      className="app-top-bar"
      data-color={color}
      data-position={position}
      style={
        {
          ...(color === "primary"
            ? {
                backgroundColor: palette.primary.main,
                color: palette.primary.contrastText,
                "--app-icon-color": palette.primary.contrastText,
              }
            : { backgroundColor: "transparent", color: "inherit" }),
          boxShadow: appShadows[elevation] ?? "none",
          ...style,
        } as CSSProperties
      }
    >
      <div className="app-top-bar-row" data-centred={centerTitle ? "" : undefined}>
        <div className="app-top-bar-start">
          {router !== null && canPop && <BackArrow router={router} />}
        </div>
        <div className="app-top-bar-middle">{heading}</div>
        <div className="app-top-bar-end">{actions}</div>
      </div>
    </header>
  );
}

function BackArrow({ router }: { router: Router }) {
  const [ios] = useState(runsOnIos);
  const ripple = useRef<HTMLSpanElement>(null);

  // The ripple of a round button is centred, whether it comes from a press or a keyboard focus.
  const centre = (button: HTMLButtonElement) => {
    const r = ripple.current;
    if (r === null) return;
    const rect = button.getBoundingClientRect();
    let size = Math.sqrt((2 * rect.width ** 2 + rect.height ** 2) / 3);
    // An even size can skip the glow's animation on mobile Chrome.
    if (size % 2 === 0) size += 1;
    r.style.setProperty("--ripple-x", `${Math.round(rect.width / 2)}px`);
    r.style.setProperty("--ripple-y", `${Math.round(rect.height / 2)}px`);
    r.style.setProperty("--ripple-size", `${size}px`);
  };
  const onPointerDown = (event: PointerEvent<HTMLButtonElement>) => {
    centre(event.currentTarget);
    ripple.current?.setAttribute("data-pressed", "");
  };
  const release = () => ripple.current?.removeAttribute("data-pressed");

  return (
    <button
      type="button"
      className="app-button-base app-top-bar-back"
      aria-label={appTopBarBackLabel}
      // The arrow is a back like the device's: a page that guards its back decides here too.
      onClick={() => router.back()}
      onPointerDown={onPointerDown}
      onPointerUp={release}
      onPointerLeave={release}
      onPointerCancel={release}
      onFocus={(event) => centre(event.currentTarget)}
    >
      {ios ? (
        <AppIcon icon={iosBackIcon} />
      ) : (
        <svg
          className="app-icon app-top-bar-back-arrow"
          focusable="false"
          aria-hidden
          viewBox="0 0 24 24"
          data-testid="ArrowBackIcon"
        >
          <path d={arrowBackPath} />
        </svg>
      )}
      <span className="app-ripple" aria-hidden>
        <span ref={ripple} />
      </span>
    </button>
  );
}

const arrowBackPath = "M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20z";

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
