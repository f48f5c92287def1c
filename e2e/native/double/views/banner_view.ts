/**
 * A banner ad view of the ads SDK, drawn on the native screen: an opaque box of the ad's size that
 * takes taps while it is shown and drawn, and none while it is hidden, still empty or removed.
 */
export interface BannerView {
  readonly element: HTMLElement;
  /** Adds the view over the web view, or back after it was taken away. */
  attach(): void;
  /** Puts the view at `top` or `bottom` CSS pixels from the window's edge, centred across. */
  place(edge: "top" | "bottom", offset: number): void;
  /** The ad arrived: the view draws it. */
  fill(): void;
  /** Whether the user can see the ad now. */
  readonly visible: boolean;
  setHidden(hidden: boolean): void;
  remove(): void;
}

export const BANNER_WIDTH = 320;
export const BANNER_HEIGHT = 50;

export function bannerView(screen: HTMLElement, adUnitId: string): BannerView {
  const element = document.createElement("div");
  element.dataset.nativeView = "banner";
  element.dataset.adUnitId = adUnitId;
  element.textContent = "Test Ad";
  let hidden = false;
  let filled = false;
  const style = (edge: "top" | "bottom", offset: number) =>
    `position:absolute;${edge}:${offset}px;left:calc(50% - ${BANNER_WIDTH / 2}px);width:${BANNER_WIDTH}px;height:${BANNER_HEIGHT}px;box-sizing:border-box;display:flex;align-items:center;justify-content:center;font:bold 14px sans-serif`;
  let placed = style("bottom", 0);
  const draw = () => {
    const shown = filled && !hidden;
    // An AdView without its ad is empty: nothing to see, nothing to tap.
    element.style.cssText = `${placed};visibility:${shown ? "visible" : "hidden"};pointer-events:${shown ? "auto" : "none"};background:${shown ? "#1a73e8" : "transparent"};color:#fff`;
  };
  draw();
  return {
    element,
    attach() {
      if (!element.isConnected) screen.append(element);
    },
    place(edge, offset) {
      placed = style(edge, offset);
      draw();
    },
    get visible() {
      return filled && !hidden && element.isConnected;
    },
    fill() {
      filled = true;
      draw();
    },
    setHidden(value) {
      hidden = value;
      draw();
    },
    remove() {
      element.remove();
    },
  };
}

/** The window's safe-area insets as the web view reports them, in CSS pixels. */
export function safeAreaInsets(screen: HTMLElement): { top: number; bottom: number } {
  const probe = document.createElement("div");
  probe.style.cssText =
    "position:absolute;visibility:hidden;padding-top:env(safe-area-inset-top,0px);padding-bottom:env(safe-area-inset-bottom,0px)";
  screen.append(probe);
  const computed = getComputedStyle(probe);
  const insets = {
    top: Number.parseFloat(computed.paddingTop) || 0,
    bottom: Number.parseFloat(computed.paddingBottom) || 0,
  };
  probe.remove();
  return insets;
}
