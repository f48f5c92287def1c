import { type RefObject, useEffect, useLayoutEffect, useRef } from "react";
import { moveFocus } from "./move_focus";

/** How long a page that has no heading yet (its content still loading) is watched for one. */
const headingWaitMs = 5000;

const focusableSelector =
  "a[href], button, input, select, textarea, summary, [tabindex]:not([tabindex='-1']), [role='button'], [role='link']";

/**
 * Moves the keyboard's and the screen reader's focus with the page stack, within the element of
 * one page: to the page's heading when it comes on screen as a new page, and back to the element
 * that had it (the tile or row the user opened the next page from) when the page above it goes.
 * A page whose heading is not there yet gets it as soon as it appears, unless the user has moved
 * the focus on meanwhile.
 */
export function usePageFocus(container: RefObject<HTMLElement | null>, covered: boolean): void {
  const lastFocused = useRef<HTMLElement | null>(null);
  const wasCovered = useRef<boolean | null>(null);

  // Remembers what the user last focused or pressed in the page, for when it is uncovered again.
  useEffect(() => {
    const element = container.current;
    if (element === null) return;
    const remember = (event: Event) => {
      const target = event.target instanceof Element ? event.target : null;
      const focusable = target?.closest<HTMLElement>(focusableSelector);
      if (focusable && element.contains(focusable)) lastFocused.current = focusable;
    };
    element.addEventListener("focusin", remember);
    element.addEventListener("click", remember);
    return () => {
      element.removeEventListener("focusin", remember);
      element.removeEventListener("click", remember);
    };
  }, [container]);

  useLayoutEffect(() => {
    const before = wasCovered.current;
    wasCovered.current = covered;
    const element = container.current;
    if (covered || element === null || before === false) return;
    const returning = before === true ? lastFocused.current : null;
    if (returning?.isConnected && element.contains(returning)) {
      moveFocus(returning);
      return;
    }
    return focusHeadingOf(element);
  }, [container, covered]);
}

/** Focuses the page's heading now or when it appears; answers the cancel of the wait. */
function focusHeadingOf(element: HTMLElement): () => void {
  const focusedBefore = document.activeElement;
  const tryFocus = (): boolean => {
    const heading = element.querySelector<HTMLElement>("h1") ?? element.querySelector("h2");
    if (heading === null) return false;
    // The user, or the page itself, moved the focus on while the page loaded: it stays there.
    if (document.activeElement !== focusedBefore && document.activeElement !== document.body) {
      return true;
    }
    if (!heading.hasAttribute("tabindex")) heading.tabIndex = -1;
    moveFocus(heading);
    return true;
  };
  if (tryFocus() || typeof MutationObserver === "undefined") return () => {};
  const observer = new MutationObserver(() => {
    if (tryFocus()) stop();
  });
  const timer = setTimeout(() => stop(), headingWaitMs);
  const stop = () => {
    observer.disconnect();
    clearTimeout(timer);
  };
  observer.observe(element, { childList: true, subtree: true });
  return stop;
}
